/*
 * Covers the path from a client call through the transport to either an envelope or an
 * `ApiFailure`. Real client methods run over a stub that answers at once, fails, or holds its
 * answer until released. The last group uses fake timers to place answers just before or after the
 * time limit, so those tests depend on the order in which they advance the clock and release the
 * answer.
 */
import { ApiClient } from '../ApiClient';
import { isApiFailure } from '../errors';
import { setIdentityReader } from '../identity';
import { answer, envelope, heldAnswer, noAnswer, stubHttp } from '../testing/httpStub';
import { getApis, PAY_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../transport';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp();
  setIdentityReader(() => ({
    user: { loggedIn: true, tkn: 'secret-tkn', usr: 'ana' },
    orgInfo: {},
  }));
});

/**
 * Hands back the rejection as a value so that several checks can look at it. The throw stands
 * outside the `try`, so a request that unexpectedly succeeds fails the test instead of being
 * returned as its own failure.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  throw new Error('the request did not fail');
}

describe('getApis', () => {
  it('posts the form body with the form header and the request time limit by default', async () => {
    await getApis('http://127.0.0.1:4100/api/x/', 'a=1');
    expect(http.last()).toMatchObject({ method: 'post', body: 'a=1', timeout: REQUEST_TIMEOUT_MS });
    expect(http.last().headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  // Even 'put' goes out as a GET: the body and the authorization header are dropped, and of the
  // options only the time limit of 50 is seen to survive.
  it('sends any other method as a plain GET, without body or headers, that still ends', async () => {
    await getApis('http://127.0.0.1:4100/api/x/', 'a=1', 'put', {
      headers: { authorization: 'Token t' },
      timeout: 50,
    });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'get', body: '', timeout: 50 });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('completes with the status and the envelope, an absent content made empty', async () => {
    // There is no `c` in this body; callers may still read `data.c` because the envelope is
    // completed with an empty record.
    http.reply(answer(200, { m: { code: '203' } }));
    await expect(ApiClient.getCategories()).resolves.toEqual({
      status: 200,
      data: { m: { code: '203' }, c: {} },
    });
  });

  // The last column says whether an HTTP answer came at all. Statuses from 500 up give 'server',
  // and 404 gives 'client'; a 200 still fails as 'badData' when `m` is not a record, which
  // includes null.
  it.each([
    ['a network failure', noAnswer(), { kind: 'offline' }, false],
    ['a timeout', noAnswer('ECONNABORTED'), { kind: 'timeout' }, false],
    [
      'an HTTP 500',
      answer(500, envelope('500')),
      { kind: 'server', status: 500, response: { status: 500, data: envelope('500') } },
      true,
    ],
    ['an HTTP 404', answer(404, 'Not found'), { kind: 'client', status: 404 }, true],
    [
      'a body that is no envelope',
      answer(200, '<html>proxy</html>'),
      { kind: 'badData', status: 200, response: { status: 200, data: '<html>proxy</html>' } },
      true,
    ],
    [
      'an envelope whose result is null',
      answer(200, { m: null, c: {} }),
      { kind: 'badData', status: 200 },
      true,
    ],
  ])('fails on %s with a sanitised record', async (_case, reply, expected, hasResponse) => {
    http.reply(reply);
    const failure = await failureOf(ApiClient.getCategories());
    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject(expected);
    // Tests for the key itself, so a `response` that is present but undefined would also fail the
    // rows without an answer.
    expect('response' in failure).toBe(hasResponse);
    // The raw error's request config (headers, body, token) stays behind.
    expect(JSON.stringify(failure)).not.toContain('secret-tkn');
    // `toMatchObject` above tolerates extra keys, so the absence of these two needs its own
    // checks.
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
  });
});

describe('requests that never answer', () => {
  // The fake clock must be in place before a request starts, or its limit would run on a real
  // timer that the test cannot advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the promise has settled, and how, without waiting for it. */
  function track(promise: Promise<unknown>) {
    // The returned object is changed later by the handlers below, so a test reads `state` again
    // after each advance of the clock. Handling the rejection here also keeps it from being
    // reported as unhandled.
    const seen: { state: 'pending' | 'done' | 'failed'; error?: unknown } = { state: 'pending' };
    promise.then(
      () => (seen.state = 'done'),
      (error) => Object.assign(seen, { state: 'failed', error }),
    );
    return seen;
  }

  it.each([
    ['a backend request', () => ApiClient.getCategories(), REQUEST_TIMEOUT_MS],
    [
      'the pay request',
      () => ApiClient.paymentShoppingCart({ cvv: '123' }),
      PAY_REQUEST_TIMEOUT_MS,
    ],
  ])('%s fails as a timeout once its limit passes, not before', async (_case, call, limit) => {
    http.reply(heldAnswer().reply);
    const seen = track(call());
    // The async form lets promise callbacks run as the clock moves, so `seen` is up to date when
    // it is read. One millisecond short of the limit the call is still pending; the next one ends
    // it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toMatchObject({ state: 'failed', error: { isApiFailure: true, kind: 'timeout' } });
    expect(http.last().aborted()).toBe(true);
    // A single entry shows that the timed-out request was not sent again, which matters above all
    // for the payment.
    expect(http.sent).toHaveLength(1);
  });

  it('drops an answer that comes after the timeout: the failure stands', async () => {
    const held = heldAnswer();
    http.reply(held.reply);
    const seen = track(ApiClient.getCategories());
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // Released only after the limit has passed, so a valid envelope arrives for a request that has
    // already failed.
    held.release(answer(200, envelope('203', [{ id: 1 }])));
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toMatchObject({ state: 'failed', error: { kind: 'timeout' } });
  });

  it('leaves no timer behind once the answer came', async () => {
    const held = heldAnswer();
    http.reply(held.reply);
    const seen = track(ApiClient.getCategories());
    // Releasing 5 ms before the limit and advancing 1 ms leaves 4 ms to go, so a limit timer that
    // had not been cleared would still be counted below.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 5);
    held.release(answer(200, envelope('203')));
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.state).toBe('done');
    expect(jest.getTimerCount()).toBe(0);
  });
});
