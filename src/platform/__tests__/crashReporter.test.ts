/*
 * Checks when the crash reporter starts and what it is told, using a fake loader in place of the
 * real library. The endpoint decides first: an empty one ends the start before loading, otherwise
 * the loaded object's init receives the options. The breadcrumb filter is tested directly on those
 * options.
 */
import { crashReporterOptions, startCrashReporterWith } from '../crashReporter';

const DSN = 'https://clave@reportes.example.test/42';

/**
 * The given function runs inside init, so one that throws imitates a library that loads but fails
 * to start.
 */
function reporter(init: () => void = () => undefined) {
  const sentry = { init: jest.fn(init) };
  return { sentry, load: jest.fn(async () => sentry) };
}

describe('startCrashReporter', () => {
  it('does not load the reporter without an endpoint', async () => {
    const { load } = reporter();
    await expect(startCrashReporterWith('', load)).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts the reporter with its settings when the build has an endpoint', async () => {
    const { sentry, load } = reporter();
    await expect(startCrashReporterWith(DSN, load)).resolves.toBe(true);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        enabled: true,
        debug: false,
        tracesSampleRate: 1,
        sendDefaultPii: false,
        enableNativeCrashHandling: false,
      }),
    );
  });

  // The two failures come at different steps, init throwing after a good load and the load itself
  // rejecting; both must end as false, not as a rejection.
  it.each([
    [
      'fails to start',
      reporter(() => {
        throw new Error('bad dsn');
      }).load,
    ],
    ['cannot be loaded', jest.fn(() => Promise.reject(new Error('chunk failed')))],
  ])('swallows a reporter that %s', async (_case, load) => {
    await expect(startCrashReporterWith(DSN, load)).resolves.toBe(false);
  });

  it('keeps console lines out of the trail', () => {
    const { beforeBreadcrumb } = crashReporterOptions(DSN);
    const console = { category: 'console', message: 'tarjeta 4242' };
    const touch = { category: 'touch', message: 'Pagar' };
    // Null drops a breadcrumb; the touch one must come back as the same object, unchanged.
    expect(beforeBreadcrumb?.(console, {})).toBeNull();
    expect(beforeBreadcrumb?.(touch, {})).toBe(touch);
  });
});
