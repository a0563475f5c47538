/*
 * Runs the browser adapter against a fake `navigator` put on the global object. The adapter looks
 * `navigator` up at each call, so a case can swap browsers halfway without loading the module
 * again.
 */
import { location as webLocation } from '../index.web';

const here = { latitude: 21, longitude: -89.6 };

describe('browser location', () => {
  // The phone test environment has no navigator: each case draws the browser it needs.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
  // The property outlives a test, so it is reset here; `configurable` is what lets it be defined
  // again.
  afterEach(() => setNavigator(undefined));

  function browser(state: PermissionState, position: 'ok' | 'error') {
    setNavigator({
      permissions: { query: jest.fn().mockResolvedValue({ state }) },
      geolocation: {
        // Calls back at once, with either a position or an error, so no case waits for a timeout.
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          position === 'ok' ? ok({ coords: here } as GeolocationPosition) : fail({} as any),
      },
    });
  }

  it('reports a refusal as denied without reading, and a permitted read as granted', async () => {
    browser('denied', 'error');
    await expect(webLocation.requestPermission()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
    // The query keeps answering "prompt" even after the read, so "granted" here can come only from
    // the successful read.
    browser('prompt', 'ok');
    await expect(webLocation.requestPermission()).resolves.toMatchObject({ status: 'granted' });
    await expect(webLocation.currentPosition()).resolves.toEqual({ ok: true, coordinates: here });
  });

  it('has no position where the browser has no geolocation', async () => {
    // A navigator without geolocation gives "unavailable", which differs from the "failed" of a
    // read that was tried.
    setNavigator({});
    await expect(webLocation.currentPosition()).resolves.toEqual({
      ok: false,
      reason: 'unavailable',
    });
  });
});
