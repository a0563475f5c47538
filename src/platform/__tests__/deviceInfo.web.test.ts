/*
 * Checks how the browser variant names the operating system from a user agent, and which fixed
 * values it reports for what a browser does not tell.
 */
import { getDeviceInfo, systemOfUserAgent } from '../deviceInfo/index.web';

describe('device information in the browser', () => {
  // Several agents match two patterns, so these rows guard the order of the list: the Android one
  // also says "Linux" and the iPhone one "Mac OS X". An agent matching none gives the empty text.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'iOS'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120', 'Windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15', 'Mac OS'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', 'Linux'],
    ['curl/8.0', ''],
  ])('names the system of %s', (userAgent, system) => {
    expect(systemOfUserAgent(userAgent)).toBe(system);
  });

  it('gives no device name or model, as browsers tell neither', () => {
    expect(getDeviceInfo()).toMatchObject({
      deviceName: '',
      modelName: '',
      isPhysicalDevice: true,
      platform: 'web',
    });
  });
});
