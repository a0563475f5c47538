/*
 * Checks how a card is exchanged for a token and how each kind of gateway answer is classified.
 * The tests replace the axios adapter of `gbcHttp`, so requests pass through the client's real
 * code but never reach a network, and `sent` records what would have gone out. Outcomes are of
 * three kinds: a token, a refusal when a JSON body came back without one, and a failure when there
 * was no readable answer. The last table covers the address check that decides whether card data
 * may be sent at all.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '../../platform/buildConfig';
import {
  GBC_TIMEOUT_MS,
  gbcHttp,
  tokenizeGbcCard,
  type GbcTokenizationRequest,
} from '../gbcTokenization';
import { isSecureOrLoopback } from '../secureUrl';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const REQUEST: GbcTokenizationRequest = {
  card: '4111111111111111',
  name: 'ANA PÉREZ',
  exp: '7/29',
  cvv2: '123',
  email: 'ana@ejemplo.mx',
};

/**
 * Receives the request's config so that a reply can also throw an `AxiosError` that carries it.
 */
type Reply = (config: InternalAxiosRequestConfig) => Partial<AxiosResponse>;
const sent: InternalAxiosRequestConfig[] = [];

/**
 * Installs an adapter that stays in place until the next one is set. The request is recorded
 * before the reply runs, so one whose reply throws is counted as well.
 */
function gateway(reply: Reply) {
  gbcHttp.defaults.adapter = async (config) => {
    sent.push(config);
    // The reply is spread last and overrides the defaults. The adapter resolves directly for any
    // status, so a 400 or 500 arrives here as an ordinary response and not as a rejection.
    return { status: 200, statusText: '', headers: {}, config, data: '', ...reply(config) };
  };
}
/**
 * The body is handed over as text, as a network adapter would deliver it, so parsing it is part of
 * what is tested.
 */
const json =
  (status: number, body: unknown): Reply =>
  () => ({ status, data: JSON.stringify(body) });

beforeEach(() => {
  // Emptied in place, because the array is a constant that the adapters keep pushing to.
  sent.length = 0;
});

describe('GBC tokenisation', () => {
  it.each([
    ['GBC', 'http://127.0.0.1:4100/gbc/payment/v1/api/Tokenization'],
    ['GBC_PY', 'http://127.0.0.1:4100/gbcpy-host/gbcpy/api/Tokenization'],
  ] as const)('posts one JSON request with the key for %s', async (engine, url) => {
    gateway(json(200, { success: true, data: { token: 'GBC123', card: '411111******1111' } }));
    await expect(tokenizeGbcCard(engine, REQUEST, 'key-1')).resolves.toEqual({
      kind: 'token',
      token: 'GBC123',
      mask: '411111******1111',
    });
    // Exactly one request: a repeat would send the card details twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    // The recorded body is already serialised, so it is parsed again before it is compared with
    // the input.
    expect(JSON.parse(sent[0].data)).toEqual(REQUEST);
    expect(sent[0].headers['X-API-KEY']).toBe('key-1');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  it.each<[string, Reply, unknown]>([
    [
      'success false',
      json(200, { success: false, errorcode: 'Tarjeta inválida' }),
      { kind: 'refused', errorcode: 'Tarjeta inválida' },
    ],
    [
      'a 400 with a JSON body',
      json(400, { success: false, errorcode: 'E12' }),
      { kind: 'refused', errorcode: 'E12' },
    ],
    ['a 500 with a JSON body', json(500, { error: 'interno' }), { kind: 'refused', errorcode: '' }],
    [
      'success without a token',
      json(200, { success: true, data: {} }),
      { kind: 'refused', errorcode: '' },
    ],
    [
      'a body that is not JSON',
      () => ({ status: 200, data: '<html>caído</html>' }),
      { kind: 'failed' },
    ],
    ['an empty body', () => ({ status: 502, data: '' }), { kind: 'failed' }],
    [
      'no answer at all',
      (config) => {
        // The error carries no `response`, so there is no body from which a refusal could be read.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      },
      { kind: 'failed' },
    ],
    [
      'a timeout',
      (config) => {
        throw new AxiosError('timeout', 'ECONNABORTED', config);
      },
      { kind: 'failed' },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    gateway(reply);
    await expect(tokenizeGbcCard('GBC', REQUEST, 'key')).resolves.toEqual(expected);
  });

  // Fake timers stand in for the real wait, and the adapter's promise stays open until the test
  // settles it by hand.
  it('ends a request the gateway never answers, and drops a later answer', async () => {
    jest.useFakeTimers();
    let answerLate: (() => void) | undefined;
    gbcHttp.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // Keeps the resolver outside the promise, so the answer can be delivered after the time
        // limit has passed.
        answerLate = () =>
          resolve({ status: 200, statusText: '', headers: {}, config, data: '{"success":true}' });
      });
    const outcome = tokenizeGbcCard('GBC', REQUEST, 'key');
    // Stops one millisecond short of the limit, where the outcome must still be open.
    await jest.advanceTimersByTimeAsync(GBC_TIMEOUT_MS - 1);
    let settled = false;
    // Only sets a flag, because awaiting the outcome here would hang with the clock stopped. The
    // `await` on the next line gives a settled promise the chance to run this callback before the
    // flag is read.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // This last millisecond reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'failed' });
    // The late body says success, yet the outcome has already settled as failed and stays so.
    answerLate?.();
    jest.useRealTimers();
  });

  it('sends nothing to a host reached in the clear', async () => {
    // The settings object is shared with the module under test, so the original address is kept
    // and put back at the end.
    const { gbcUrl } = buildSettings;
    buildSettings.gbcUrl = 'http://gbc.example.com';
    // The gateway would grant a token if asked, so a failed outcome and an empty `sent` show that
    // the address was refused before sending.
    gateway(json(200, { success: true, data: { token: 'T', card: 'M' } }));
    await expect(tokenizeGbcCard('GBC', REQUEST, 'key')).resolves.toEqual({ kind: 'failed' });
    expect(sent).toHaveLength(0);
    buildSettings.gbcUrl = gbcUrl;
  });

  it('never writes the card to the console', async () => {
    // Silences and records these five console methods. The refused answer below takes a path where
    // logging the request would be tempting.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    gateway(json(400, { success: false, errorcode: 'x' }));
    await tokenizeGbcCard('GBC', REQUEST, 'key');
    for (const spy of spies) {
      // Serialising the calls also finds the number inside logged objects, not just in plain
      // strings.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(REQUEST.card);
      spy.mockRestore();
    }
  });
});

describe('addresses card data may go to', () => {
  it.each([
    ['https://pagos.example.com/x', true],
    ['http://127.0.0.1:4100/gbc', true],
    ['http://localhost/gbc', true],
    ['http://[::1]:8080/', true],
    ['http://pagos.example.com/x', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost@pagos.example.com/', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, secure) => {
    expect(isSecureOrLoopback(url)).toBe(secure);
  });
});
