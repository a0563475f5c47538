import { ApiClient } from '../ApiClient';
import { isApiFailure } from '../errors';
import { setIdentityReader } from '../identity';
import { answer, envelope, noAnswer, stubHttp } from '../testing/httpStub';
import { getApis } from '../transport';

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

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  throw new Error('the request did not fail');
}

describe('getApis', () => {
  it('posts the form body with the form header and no time limit by default', async () => {
    await getApis('http://127.0.0.1:4100/api/x/', 'a=1');
    expect(http.last()).toMatchObject({ method: 'post', body: 'a=1', timeout: 0 });
    expect(http.last().headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends any other method as a plain GET, without body, headers or time limit', async () => {
    await getApis('http://127.0.0.1:4100/api/x/', 'a=1', 'put', {
      headers: { authorization: 'Token t' },
      timeout: 50,
    });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'get', body: '' });
    expect(sent.timeout ?? 0).toBe(0);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('completes with the status and the envelope, an absent content made empty', async () => {
    http.reply(answer(200, { m: { code: '203' } }));
    await expect(ApiClient.getCategories()).resolves.toEqual({
      status: 200,
      data: { m: { code: '203' }, c: {} },
    });
  });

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
    expect('response' in failure).toBe(hasResponse);
    // The raw error's request config (headers, body, token) stays behind.
    expect(JSON.stringify(failure)).not.toContain('secret-tkn');
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
  });
});
