/*
 * Runs the phone variants of the badge, splash screen and log overlay against mocked or spied
 * libraries. Each badge and splash case sets how the library behaves, calls the adapter, then
 * checks both its answer and the call that reached the library. Library failures must come out as
 * ordinary results.
 */
import * as Notifications from 'expo-notifications/build/setBadgeCountAsync';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { setBadgeCount } from '../badge';
import { silenceLogOverlay } from '../logOverlay';
import { hideSplashScreen, keepSplashScreen } from '../splash';

// Jest hoists these mocks above the imports, so the adapters load the fakes and no native module
// is needed.
jest.mock('expo-notifications/build/setBadgeCountAsync', () => ({ setBadgeCountAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const setBadgeCountAsync = Notifications.setBadgeCountAsync as jest.Mock;

// Clears recorded calls but keeps implementations; the exact call counts in the splash cases
// depend on it.
afterEach(() => jest.clearAllMocks());

describe('badge', () => {
  // A false answer still means the badge is available, with done false; only a rejection makes it
  // unavailable.
  it.each([
    ['takes the count', () => Promise.resolve(true), { available: true, done: true }],
    ['has no badges here', () => Promise.resolve(false), { available: true, done: false }],
    ['is refused', () => Promise.reject(new Error('no module')), { available: false }],
  ])('reports a device that %s', async (_case, impl, expected) => {
    setBadgeCountAsync.mockImplementation(impl);
    await expect(setBadgeCount(0)).resolves.toEqual(expected);
    expect(setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});

describe('splash screen', () => {
  it.each([
    ['resolves', () => Promise.resolve(true)],
    ['rejects', () => Promise.reject(new Error('No native splash screen registered'))],
    [
      'throws',
      () => {
        // Thrown at the call itself, before any promise exists, so a handler attached only to the
        // returned promise would miss it.
        throw new Error('gone');
      },
    ],
  ])('keeping and hiding never fail when the library %s', async (_case, impl) => {
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockImplementation(impl);
    (SplashScreen.hideAsync as jest.Mock).mockImplementation(impl);
    await expect(keepSplashScreen()).resolves.toBeUndefined();
    await expect(hideSplashScreen()).resolves.toBeUndefined();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('log overlay', () => {
  it('ignores every warning', () => {
    const spy = jest.spyOn(LogBox, 'ignoreAllLogs');
    silenceLogOverlay();
    expect(spy).toHaveBeenCalledWith(true);
  });
});
