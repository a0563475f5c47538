import { isAxiosError } from 'axios';

export type FailureKind = 'offline' | 'timeout' | 'server' | 'client' | 'badData' | 'unknown';

/**
 * The sanitised record of a failed request: what slices store and screens read in place of
 * the raw HTTP error, which carries the request's headers, token and body.
 * `response` is there when an HTTP answer came, with its status and parsed body only.
 */
export interface ApiFailure {
  isApiFailure: true;
  kind: FailureKind;
  status?: number;
  message: string;
  body?: unknown;
  response?: { status: number; data: unknown };
}

function kindOfStatus(status: number): FailureKind {
  return status >= 500 ? 'server' : 'client';
}

/** Turns anything a request can throw into an `ApiFailure`. */
export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (response) {
      return {
        isApiFailure: true,
        kind: kindOfStatus(response.status),
        status: response.status,
        message: error.message,
        body: response.data,
        response: { status: response.status, data: response.data },
      };
    }
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return { isApiFailure: true, kind: timedOut ? 'timeout' : 'offline', message: error.message };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { isApiFailure: true, kind: 'unknown', message };
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isApiFailure?: unknown }).isApiFailure === true
  );
}

/** A request that got no answer within its time limit. */
export function timeoutFailure(timeoutMs: number): ApiFailure {
  return { isApiFailure: true, kind: 'timeout', message: `timeout of ${timeoutMs}ms exceeded` };
}

/** An answer that came with a 2xx status but whose body is not an envelope. */
export function badDataFailure(status: number, data: unknown): ApiFailure {
  return {
    isApiFailure: true,
    kind: 'badData',
    status,
    message: 'La respuesta del servidor no es válida',
    body: data,
    response: { status, data },
  };
}
