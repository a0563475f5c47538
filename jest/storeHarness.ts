/**
 * Helpers for thunk tests that stub the transport (`getApis`, `sendRaw`) with jest.fn: answers,
 * failures, requests held open or routed by path, and what was sent. A test file that uses
 * `getApisMock`, `answerNext`, `failNext`, `holdNext` or `sent` must itself call
 * `jest.mock('…/api/transport')` so that `getApis` is a mock here. Tests of the transport
 * itself stub one level lower, with `src/api/testing/httpStub`.
 */
import { BASE_URL } from '../src/api/baseRequest';
import type { ApiEnvelope, ApiResponse } from '../src/api/envelope';
import type { ApiFailure } from '../src/api/errors';
import { decodeForm } from '../src/api/formEncoding';
import { envelope, type EnvelopeExtras } from '../src/api/testing/httpStub';
import { getApis } from '../src/api/transport';
import { bindClientToStore, createAppStore, type AppStore } from '../src/store/store';
import type { AnyAction } from '../src/store/types';

export { envelope };

export const getApisMock = getApis as jest.MockedFunction<typeof getApis>;

/** An answer as the transport completes with it: HTTP 200 unless `status` says otherwise. */
export function answer<T>(
  code: string | number,
  obj?: T,
  { status = 200, ...extras }: EnvelopeExtras & { status?: number } = {},
): ApiResponse<T> {
  return { status, data: envelope(code, obj, extras) };
}

/** The failure record of a request that got no answer. */
export const offline: ApiFailure = {
  isApiFailure: true,
  kind: 'offline',
  message: 'Network Error',
};

/** The failure record of an HTTP error status with its body. */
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

/** Replays actions through a reducer from its initial state. */
export function replay<S>(
  reducer: (state: S | undefined, action: AnyAction) => S,
  actions: AnyAction[],
): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@init' }),
  );
}

/** A store whose client speaks through the stubbed transport. */
export function makeStore(preloaded?: Parameters<typeof createAppStore>[0]): AppStore {
  const store = createAppStore(preloaded);
  bindClientToStore(store);
  return store;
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

/** Answers the next request with this envelope. */
export function answerNext(body: ApiEnvelope): void {
  getApisMock.mockResolvedValueOnce({ status: 200, data: body });
}

/** Fails the next request with this record. */
export function failNext(failure: ApiFailure = offline): void {
  getApisMock.mockRejectedValueOnce(failure);
}

/** Holds the next request until the test answers it. */
export function holdNext(): (body: ApiEnvelope) => Promise<void> {
  const request = deferred<ApiResponse>();
  getApisMock.mockReturnValueOnce(request.promise);
  return async (body) => {
    request.resolve({ status: 200, data: body });
    await flush();
  };
}

/** The path and decoded fields of the i-th request sent through `getApis`. */
export function sent(index: number): { path: string; fields: Record<string, unknown> } {
  const [url, body] = getApisMock.mock.calls[index];
  return { path: url.replace(BASE_URL, ''), fields: decodeForm(body ?? '') };
}

/** The decoded form bodies sent to URLs ending with `path`, in order. */
export function sentTo(mock: jest.Mock, path: string) {
  return mock.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, body]) => decodeForm(String(body ?? '')));
}

type Routed = ApiResponse | ApiFailure | Error;

/**
 * Makes a mocked `getApis` answer by path; a failure record or an error rejects. Unlisted
 * paths answer "207". Returns the requests sent, as path and decoded body.
 */
export function routeAnswers(
  mock: jest.Mock,
  answers: Record<string, Routed>,
): { path: string; body: Record<string, unknown> }[] {
  const requests: { path: string; body: Record<string, unknown> }[] = [];
  mock.mockImplementation(async (url: string, body: string = '') => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '');
    requests.push({ path, body: decodeForm(body) });
    const routed = answers[path] ?? answer('207');
    if (routed instanceof Error || 'isApiFailure' in routed) throw routed;
    return routed;
  });
  return requests;
}
