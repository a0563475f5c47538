import { BACKEND_URL } from './settings';

/** One request the stand-in received (passwords are logged as "[oculto]"). */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  form: Record<string, string | null | (string | null)[]>;
  json?: unknown;
}

export type FaultKind = 'status500' | 'notJson' | 'noEnvelope' | 'delay' | 'drop' | 'stall';

/** The app's start-up requests to the backend. */
export const STARTUP_PATHS = [
  '/api/appstore/app/info/',
  '/api/business/organization/info/',
  '/api/security/refresh-device/',
];

async function control(path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${BACKEND_URL}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

/** Empties the log, clears overrides and faults, and puts accounts and state back to the fixtures. */
export const resetBackend = () => control('reset', {});

export const readLog = (): Promise<LoggedRequest[]> => control('log');

/** The logged requests to one path, in arrival order. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await readLog()).filter((entry) => entry.path === path);
}

/** Lays `fields` over the `c.obj` of every later answer of `path`. */
export const setOverride = (path: string, fields: Record<string, unknown>) =>
  control('override', { path, fields });

/** Makes `path` fail; without `times`, until the next reset. */
export const setFault = (path: string, fault: { kind: FaultKind; ms?: number; times?: number }) =>
  control('fault', { path, fault });

/** Sends a "DISPATCH_ACTION" message to the user's open channel sockets; resolves to how many. */
export async function emit(email: string, action: string, obj: unknown): Promise<number> {
  return (await control('emit', { email, action, obj })).delivered;
}

export const readChannels = () => control('channels');
