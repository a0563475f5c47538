/**
 * Helpers for slice tests that stub the transport. The test file itself must call
 * `jest.mock('../../api/transport')` so that `getApis` is a mock here.
 */
import { BASE_URL } from '../../api/baseRequest';
import type { ApiEnvelope, Paginator } from '../../api/envelope';
import type { ApiFailure } from '../../api/errors';
import { decodeForm } from '../../api/formEncoding';
import { getApis } from '../../api/transport';
import { bindClientToStore, createAppStore, type AppStore } from '../store';

export const getApisMock = getApis as jest.MockedFunction<typeof getApis>;

export function envelope(code: string, obj?: unknown, paginator?: Paginator): ApiEnvelope {
  return { m: { code }, c: { obj, paginator } };
}

export const offline: ApiFailure = {
  isApiFailure: true,
  kind: 'offline',
  message: 'Network Error',
};

/** A store whose client speaks through the stubbed transport. */
export function makeStore(): AppStore {
  const store = createAppStore();
  bindClientToStore(store);
  return store;
}

/** Answers the next request with this envelope. */
export function answerNext(answer: ApiEnvelope): void {
  getApisMock.mockResolvedValueOnce({ status: 200, data: answer });
}

/** Fails the next request with this record. */
export function failNext(failure: ApiFailure = offline): void {
  getApisMock.mockRejectedValueOnce(failure);
}

/** Holds the next request until the test answers it. */
export function holdNext(): (answer: ApiEnvelope) => Promise<void> {
  let release: (value: { status: number; data: ApiEnvelope }) => void = () => undefined;
  getApisMock.mockReturnValueOnce(
    new Promise((resolve) => {
      release = resolve;
    }),
  );
  return async (answer) => {
    release({ status: 200, data: answer });
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
}

/** The path and decoded fields of the i-th request sent. */
export function sent(index: number): { path: string; fields: Record<string, unknown> } {
  const [url, body] = getApisMock.mock.calls[index];
  return { path: url.replace(BASE_URL, ''), fields: decodeForm(body ?? '') };
}
