import { buildSettings } from '../buildConfig';

/** Starts the crash reporter for an endpoint; resolves whether it runs. Never rejects. */
export type StartCrashReporter = (dsn?: string) => Promise<boolean>;

type Sentry = typeof import('@sentry/react-native');
type InitOptions = Parameters<Sentry['init']>[0];

/** The reporter's settings: every transaction traced, nothing personal, no console trail. */
export function crashReporterOptions(dsn: string): InitOptions {
  return {
    dsn,
    enabled: true, // development builds report too
    debug: false,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    enableNativeCrashHandling: false,
    // Console lines may carry what a customer typed; they stay on the device.
    beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'console' ? null : breadcrumb),
  };
}

/**
 * Loaded on demand, only when the build has an endpoint: the web export puts the reporter in
 * a chunk of its own, fetched only then.
 */
const loadSentry = (): Promise<Sentry> => import('@sentry/react-native');

/** Starts the reporter loaded by `load`; the app's start goes through `startCrashReporter`. */
export async function startCrashReporterWith(
  dsn: string,
  load: () => Promise<Pick<Sentry, 'init'>>,
): Promise<boolean> {
  if (!dsn) return false;
  try {
    const sentry = await load();
    sentry.init(crashReporterOptions(dsn));
    return true;
  } catch {
    // A reporter that cannot start must not stop the app.
    return false;
  }
}

export const startCrashReporter = ((dsn: string = buildSettings.crashDsn) =>
  startCrashReporterWith(dsn, loadSentry)) satisfies StartCrashReporter;
