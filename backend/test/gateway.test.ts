/*
 * Tests card tokenisation by three engines and the switch between engines. GBC is called over its
 * JSON endpoints, while Conekta and Mercado Pago are exercised through the script that the gateway
 * page loads, run here in a made-up window. Every test gets a fresh backend, so tokens, the
 * request log and a switched engine do not carry over. Some tests also read backend.context
 * directly, to see what the server kept from a request.
 */
import vm from 'node:vm';

import { gbcSecurityCodeMatches } from '../src/gateway';
import { ANONYMOUS, post, testBackend } from './helpers';
import type { Backend } from '../src/server';

let backend: Backend;
beforeEach(async () => {
  backend = await testBackend();
});
afterEach(() => backend.app.close());

const GBC = '/gbc/payment/v1/api/Tokenization';
const GBC_PY = '/gbcpy-host/gbcpy/api/Tokenization';
/**
 * Two digits of next year, so the sample cards do not expire as time passes: in 2031 this is '32',
 * giving '7/32' for GBC and '2032' where four digits are wanted.
 */
const nextYear = String(new Date().getFullYear() + 1).slice(2);

/**
 * Sends JSON with the key in a header, unlike the form-encoded post helper. The body is parsed
 * whatever the status, so refusals must answer JSON too or response.json() throws.
 */
async function tokenise(path: string, body: object, key: string) {
  const response = await backend.app.inject({
    method: 'POST',
    url: path,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', 'x-api-key': key },
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * The extra fields are spread last, so a case can spoil one field, such as exp, and keep the rest
 * of the card sound.
 */
const card = (number: string, extra: object = {}) => ({
  card: number,
  name: 'ANA PEREZ',
  exp: `7/${nextYear}`,
  cvv2: '123',
  email: 'ana@ejemplo.mx',
  ...extra,
});

describe('GBC tokenisation', () => {
  it('gives a token and the masked number for a sound card, per engine and key', async () => {
    const ok = await tokenise(GBC, card('4111111111111111'), 'gbc_test_key_pideya');
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ success: true, data: { card: '411111******1111' } });
    const token: string = ok.body.data.token;
    expect(token.length).toBeGreaterThanOrEqual(16);
    // The server remembers the code 123 sent at tokenisation against the token, so a later payment
    // can be checked without sending the card again. Any other code, here 124, must not match.
    expect(gbcSecurityCodeMatches(backend.context, token, '123')).toBe(true);
    expect(gbcSecurityCodeMatches(backend.context, token, '124')).toBe(false);

    // Tokenising the same card again with the same key must give the same token, not a second one.
    const again = await tokenise(GBC, card('4111111111111111'), 'gbc_test_key_pideya');
    expect(again.body.data.token).toBe(token);
    // The key that worked on the first endpoint gets 401 on the other: a key belongs to one
    // engine.
    const wrongKey = await tokenise(GBC_PY, card('4111111111111111'), 'gbc_test_key_pideya');
    expect(wrongKey.status).toBe(401);
    expect(wrongKey.body.success).toBe(false);
    const py = await tokenise(GBC_PY, card('4111111111111111'), 'gbcpy_test_key_pideya');
    expect(py.body.success).toBe(true);
  });

  // The digits of 4111111111111111 add up to 30 under the Luhn rule; ending in 2 they add up to
  // 31, which is not a multiple of ten. Malformed cards get status 400, but a refusal by the bank
  // answers 200 with success false, so a caller has to read success and not rely on the status.
  it.each([
    ['a number that fails the check digit', card('4111111111111112'), 400],
    ['an expired card', card('4111111111111111', { exp: '1/20' }), 400],
    ['a short security code', card('4111111111111111', { cvv2: '1' }), 400],
    ['a card its bank refuses', card('4000000000000127'), 200],
  ])('refuses %s with its errorcode', async (_case, body, status) => {
    const answer = await tokenise(GBC, body, 'gbc_test_key_pideya');
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.errorcode).toEqual(expect.any(String));
    expect(answer.body.errorcode).not.toBe('');
  });

  it('logs the request without the security code or the whole number', async () => {
    await tokenise(GBC, card('4111111111111111'), 'gbc_test_key_pideya');
    const [logged] = backend.context.test.log.filter((entry) => entry.path === GBC);
    // The last four digits and the expiry stay readable in the log, while the security code is
    // replaced altogether.
    expect(logged.json).toMatchObject({ card: '****1111', cvv2: '[oculto]', exp: `7/${nextYear}` });
    // The whole log is searched as text, so the full number fails the test wherever it turns up,
    // not just in the card field.
    expect(JSON.stringify(backend.context.test.log)).not.toContain('4111111111111111');
  });
});

/** The page's libraries run in a bare window, as the web view runs them. */
async function gatewayWindow() {
  const page = await backend.app.inject({ method: 'GET', url: '/security/login/' });
  expect(page.statusCode).toBe(200);
  // The page carries its configuration as JSON in an inline script. The dot does not match line
  // breaks, so the JSON has to stay on one line; without a match, exec gives null and the index
  // throws, which fails the test.
  const config = /window\.gatewayStandInConfig = (.*);<\/script>/.exec(page.body)![1];
  const library = await backend.app.inject({ method: 'GET', url: '/security/login/gateway.js' });
  const window: Record<string, any> = { gatewayStandInConfig: JSON.parse(config) };
  // The script sees the language's own built-ins plus these two names. Touching another browser
  // global, such as document, would throw, and setTimeout has to be handed in because a new
  // context has none.
  vm.runInNewContext(library.body, { window, setTimeout });
  return window;
}

describe('the gateway page', () => {
  it('makes Conekta tokens and refusals like the real library', async () => {
    const { Conekta } = await gatewayWindow();
    Conekta.setPublicKey('key_test');
    // Both the success and the error callback resolve the promise, so a refusal arrives as a value
    // and can be matched like a token.
    const create = (number: string) =>
      new Promise((resolve) => {
        const params = {
          card: { number, name: 'ANA', exp_year: `20${nextYear}`, exp_month: '7', cvc: '123' },
        };
        Conekta.Token.create(params, resolve, resolve);
      });
    await expect(create('4242424242424242')).resolves.toMatchObject({
      id: 'tok_test_visa_4242',
    });
    await expect(create('4000000000000127')).resolves.toMatchObject({
      object: 'error',
      message_to_purchaser: 'La tarjeta fue rechazada por el banco emisor.',
    });
  });

  it('makes Mercado Pago tokens, lists document types and answers with statuses', async () => {
    const { Mercadopago } = await gatewayWindow();
    // The library calls back with two arguments and a promise resolves with one, so status and
    // answer are packed into a pair.
    const call = (fn: (done: (status: number, answer: any) => void) => void) =>
      new Promise<[number, any]>((resolve) => fn((status, answer) => resolve([status, answer])));
    // Asked before setPublishableKey on purpose: without a key the answer is 401, and the same
    // call after the key is set gives 200.
    const [noKey] = await call((done) => Mercadopago.getIdentificationTypes(done));
    expect(noKey).toBe(401);
    Mercadopago.setPublishableKey('TEST-key');
    const [status, types] = await call((done) => Mercadopago.getIdentificationTypes(done));
    expect(status).toBe(200);
    expect(types[0]).toMatchObject({ id: 'DNI', min_length: 7, max_length: 8 });
    const fields = {
      cardNumber: '5555555555554444',
      securityCode: '123',
      cardExpirationMonth: '7',
      cardExpirationYear: `20${nextYear}`,
      cardholderName: 'ANA',
    };
    const [created, token] = await call((done) => Mercadopago.createToken(fields, done));
    expect([created, token.id]).toEqual([201, 'tok_mp_mastercard_4444']);
    // The same fields passed above without a document. Once docType is given a number is required,
    // and a single space counts as missing.
    const [refused, why] = await call((done) =>
      Mercadopago.createToken({ ...fields, docType: 'DNI', docNumber: ' ' }, done),
    );
    expect(refused).toBe(400);
    expect(why.cause[0].description).toBe('Falta el número de documento.');
    // A saved card needs just its id and the security code; two digits are too short even then.
    const [cvv] = await call((done) =>
      Mercadopago.createToken({ cardId: '3', securityCode: '12' }, done),
    );
    expect(cvv).toBe(400);
  });
});

describe('the engine switch of test mode', () => {
  it('changes the engine and key the organisation answers with, until a reset', async () => {
    // Asks the server anew on every call, so each expectation sees the engine in force at that
    // moment.
    const info = async () =>
      (
        await post(backend, '/api/business/organization/info/', {
          ...ANONYMOUS,
          org_filter_id: '101',
        })
      ).body.c.obj.org_filter;
    expect((await info()).payment_engine).toBe('CONEKTA');
    const switched = await backend.app.inject({
      method: 'POST',
      url: '/__test/payment-engine',
      payload: { organization_id: 101, engine: 'GBC' },
    });
    expect(switched.statusCode).toBe(200);
    expect(await info()).toMatchObject({
      payment_engine: 'GBC',
      payment_engine_public_key: 'gbc_test_key_pideya',
    });
    // The reset must bring back both the engine and its public key, since the app needs the pair
    // to match.
    await backend.app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect(await info()).toMatchObject({
      payment_engine: 'CONEKTA',
      payment_engine_public_key: 'key_DemoTacosDonPancho101',
    });
  });
});
