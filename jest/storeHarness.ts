/**
 * Small helpers for thunk tests that stub the transport (`getApis`, `sendRaw`) with jest.fn:
 * answers, failures, requests held open, and the fields a path was sent.
 */
import type { ApiEnvelope, ApiResponse } from '../src/api/envelope';
import type { ApiFailure } from '../src/api/errors';
import { decodeForm } from '../src/api/formEncoding';

export function envelope<T>(code: string | number, obj?: T, message?: string): ApiEnvelope<T> {
  return { m: { code, detail: '' }, c: { obj, message } };
}

export function answer<T>(code: string | number, obj?: T, status = 200): ApiResponse<T> {
  return { status, data: envelope(code, obj) };
}

export function networkFailure(): ApiFailure {
  return { isApiFailure: true, kind: 'offline', message: 'Network Error' };
}

export function httpFailure(status: number, data: unknown): ApiFailure {
  return {
    isApiFailure: true,
    kind: status >= 500 ? 'server' : 'client',
    status,
    message: `Request failed with status code ${status}`,
    body: data,
    response: { status, data },
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/** A request that stays open until the test answers it. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The decoded form bodies sent to URLs ending with `path`, in order. */
export function sentTo(mock: jest.Mock, path: string) {
  return mock.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, body]) => decodeForm(String(body ?? '')));
}
