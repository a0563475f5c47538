/*
 * Runs the generated script for real, against small hand-made gateway libraries, and compares what
 * it posts. `runInPage` supplies the script's `window` and `document`, while `conekta` and
 * `mercadoPago` build libraries that answer at once and keep their arguments in `calls`. A test
 * can therefore check both ends: the values that reached the library and the JSON text that came
 * back over the bridge.
 */
import { buildGatewayScript, scriptText } from '../gatewayScript';
import type { CardValues, GatewayOperation } from '../operations';

const NONCE = 'n0nce';
/**
 * Holds what could break out of a text literal: both kinds of quote, a backslash, a closing script
 * tag, a line break and U+2028, which `JSON.stringify` leaves unescaped. The `${x}` is plain text
 * here and must not be evaluated when the script is assembled.
 */
const HOSTILE = 'Ana "O\'Brien" \\ </script><script>alert(1)</script>\u2028\n${x}';
const card: CardValues = {
  number: '4242424242424242',
  name: HOSTILE,
  month: '7',
  year: '2029',
  securityCode: '123',
};

type Library = Record<string, unknown>;

/** Runs the script as the page would, with these libraries; gives what it posted. */
function runInPage(script: string, libraries: Library, readyState = 'complete') {
  const posted: unknown[] = [];
  // Handlers are kept by event name and not run, so a test decides when the document becomes
  // ready.
  const listeners: Record<string, () => void> = {};
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    ...libraries,
  };
  const document = {
    readyState,
    addEventListener: (name: string, run: () => void) => (listeners[name] = run),
  };
  // The script becomes a function body with `window` and `document` as parameters, which hide any
  // globals of the same names. A syntax error caused by a badly written value would throw here.
  new Function('window', 'document', script)(window, document);
  return { posted, listeners };
}

/** A Conekta library that answers at once and keeps what it was given. */
function conekta(answer: 'success' | 'error') {
  const calls: { key?: string; params?: any } = {};
  return {
    calls,
    Conekta: {
      setPublicKey: (key: string) => (calls.key = key),
      Token: {
        // Calls back before returning, so `posted` is already filled when `runInPage` ends and the
        // tests need no waiting.
        create: (params: unknown, ok: (t: unknown) => void, fail: (e: unknown) => void) => {
          calls.params = params;
          if (answer === 'success') ok({ id: 'tok_1' });
          else fail({ message_to_purchaser: 'Rechazada' });
        },
      },
    },
  };
}

function mercadoPago(status: number, response: unknown) {
  const calls: { key?: string; fields?: any; types?: boolean } = {};
  return {
    calls,
    Mercadopago: {
      setPublishableKey: (key: string) => (calls.key = key),
      createToken: (fields: unknown, done: (s: number, r: unknown) => void) => {
        calls.fields = fields;
        // The status decides the outcome, not the response: the script treats 200 and 201 as
        // success for tokens, but only 200 for the document types.
        done(status, response);
      },
      getIdentificationTypes: (done: (s: number, r: unknown) => void) => {
        calls.types = true;
        done(status, response);
      },
    },
  };
}

describe('the gateway script', () => {
  it('hands every value to the gateway exactly as given, whatever it holds', () => {
    const key = 'key_"</script>';
    const script = buildGatewayScript({ kind: 'conektaCardToken', card }, key, NONCE);
    // The script's source must not contain the raw characters, yet the library must receive them
    // unchanged: the escapes are undone when the script is run.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toContain('\u2028');
    const gateway = conekta('success');
    const { posted } = runInPage(script, { Conekta: gateway.Conekta });
    expect(gateway.calls.key).toBe(key);
    expect(gateway.calls.params).toEqual({
      card: { number: card.number, name: HOSTILE, exp_year: '2029', exp_month: '7', cvc: '123' },
    });
    expect(posted).toEqual([{ nonce: NONCE, type: 'success', data: { id: 'tok_1' } }]);
  });

  // Error data differs by operation. A refused card token passes on the gateway's own error,
  // refused document types give an empty list, and a refused security-code token gives a fixed
  // text whatever the response held.
  it.each<[string, GatewayOperation, Library, unknown]>([
    [
      'a Conekta refusal',
      { kind: 'conektaCardToken', card },
      conekta('error'),
      { type: 'error', data: { message_to_purchaser: 'Rechazada' } },
    ],
    [
      'a Mercado Pago token (201)',
      { kind: 'mercadoPagoCardToken', card },
      mercadoPago(201, { id: 'mp_1' }),
      { type: 'success', data: { id: 'mp_1' } },
    ],
    [
      'a Mercado Pago refusal (400)',
      { kind: 'mercadoPagoCardToken', card },
      mercadoPago(400, { cause: [{ description: 'No' }] }),
      { type: 'error', data: { cause: [{ description: 'No' }] } },
    ],
    [
      'the document types (200)',
      { kind: 'mercadoPagoDocumentTypes' },
      mercadoPago(200, [{ id: 'DNI', name: 'DNI' }]),
      { type: 'success', data: [{ id: 'DNI', name: 'DNI' }] },
    ],
    [
      'the document types refused',
      { kind: 'mercadoPagoDocumentTypes' },
      mercadoPago(500, { message: 'x' }),
      { type: 'error', data: [] },
    ],
    [
      'a security-code token refused',
      { kind: 'mercadoPagoSecurityCodeToken', cardId: '9', securityCode: '1' },
      mercadoPago(400, { cause: [] }),
      { type: 'error', data: 'Intente más tarde.' },
    ],
    ['a page without the library', { kind: 'conektaCardToken', card }, {}, { type: 'failure' }],
  ])('posts %s', (_case, operation, libraries, expected) => {
    const { posted } = runInPage(buildGatewayScript(operation, 'pk', NONCE), libraries);
    // `data: null` is the default for the row that expects none, since the script posts null for a
    // `failure`; the other rows overwrite it.
    expect(posted).toEqual([{ nonce: NONCE, data: null, ...(expected as object) }]);
  });

  it('sends the document with a Mercado Pago card only when one is given', () => {
    const withDocument = mercadoPago(201, { id: 'mp' });
    runInPage(
      buildGatewayScript(
        { kind: 'mercadoPagoCardToken', card, document: { number: '123', type: 'DNI' } },
        'pk',
        NONCE,
      ),
      { Mercadopago: withDocument.Mercadopago },
    );
    expect(withDocument.calls.fields).toEqual({
      cardNumber: card.number,
      securityCode: '123',
      cardExpirationMonth: '7',
      cardExpirationYear: '2029',
      cardholderName: HOSTILE,
      docNumber: '123',
      docType: 'DNI',
    });
    const without = mercadoPago(201, { id: 'mp' });
    runInPage(buildGatewayScript({ kind: 'mercadoPagoCardToken', card }, 'pk', NONCE), {
      Mercadopago: without.Mercadopago,
    });
    // The document fields are left out altogether, not sent as empty texts.
    expect(without.calls.fields).not.toHaveProperty('docType');
  });

  it('waits for the document to be ready, and a gateway that throws is a failure', () => {
    const gateway = conekta('success');
    const script = buildGatewayScript({ kind: 'conektaCardToken', card }, 'pk', NONCE);
    const { posted, listeners } = runInPage(script, { Conekta: gateway.Conekta }, 'loading');
    // With `readyState` at "loading" the script only registers its handler; the gateway is called
    // once the event arrives.
    expect(posted).toEqual([]);
    listeners.DOMContentLoaded();
    expect(posted).toHaveLength(1);

    // `Token` is present, though empty, so the script gets past its check for a missing library
    // and the `failure` comes from its `catch`.
    const throwing = {
      Conekta: {
        setPublicKey: () => {
          throw new Error('boom');
        },
        Token: {},
      },
    };
    expect(runInPage(script, throwing).posted).toEqual([
      { nonce: NONCE, type: 'failure', data: null },
    ]);
  });

  it('writes any value as a text literal', () => {
    expect(scriptText(undefined)).toBe('""');
    expect(scriptText(7)).toBe('"7"');
    expect(JSON.parse(scriptText('</script>&'))).toBe('</script>&');
  });
});
