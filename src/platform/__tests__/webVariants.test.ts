/*
 * Checks that the browser variants, imported by their explicit web paths, answer harmlessly where
 * a browser has no such feature: the badge reports itself unavailable, and the overlay and splash
 * calls finish without failing.
 */
import { setBadgeCount } from '../badge/index.web';
import { silenceLogOverlay } from '../logOverlay/index.web';
import { hideSplashScreen, keepSplashScreen } from '../splash/index.web';

describe('web variants', () => {
  it('has no app icon badge', async () => {
    await expect(setBadgeCount(0)).resolves.toEqual({ available: false });
  });

  it('has no overlay or splash screen to work, and does not fail', async () => {
    expect(() => silenceLogOverlay()).not.toThrow();
    await expect(keepSplashScreen()).resolves.toBeUndefined();
    await expect(hideSplashScreen()).resolves.toBeUndefined();
  });
});
