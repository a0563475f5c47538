import { GATEWAY_TEXTS } from '../texts';
import type { CardValues, DocumentValues, GatewayOperation } from './operations';

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * A value as a JSON-encoded text literal: whatever it holds (quotes, backslashes, line breaks,
 * "</script>") stays inside the string. The characters that could end a script element or a
 * line are written as escapes, so the literal is safe wherever the script ends up.
 */
export function scriptText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return JSON.stringify(text).replace(
    UNSAFE_IN_SCRIPT,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function conektaCard(card: CardValues): string {
  return `{ card: { number: ${scriptText(card.number)}, name: ${scriptText(card.name)}, exp_year: ${scriptText(card.year)}, exp_month: ${scriptText(card.month)}, cvc: ${scriptText(card.securityCode)} } }`;
}

function mercadoPagoCard(card: CardValues, document?: DocumentValues): string {
  const fields = [
    `cardNumber: ${scriptText(card.number)}`,
    `securityCode: ${scriptText(card.securityCode)}`,
    `cardExpirationMonth: ${scriptText(card.month)}`,
    `cardExpirationYear: ${scriptText(card.year)}`,
    `cardholderName: ${scriptText(card.name)}`,
  ];
  if (document) {
    fields.push(
      `docNumber: ${scriptText(document.number)}`,
      `docType: ${scriptText(document.type)}`,
    );
  }
  return `{ ${fields.join(', ')} }`;
}

const CREATED = 'status === 200 || status === 201';

/** The statements that call the gateway; `key` and `post` are in scope. */
function operationBody(operation: GatewayOperation): string {
  switch (operation.kind) {
    case 'conektaCardToken':
      return `var conekta = window.Conekta;
      if (!conekta || !conekta.Token) { post('failure', null); return; }
      conekta.setPublicKey(key);
      conekta.Token.create(${conektaCard(operation.card)},
        function (token) { post('success', token); },
        function (error) { post('error', error); });`;
    case 'mercadoPagoCardToken':
      return `var mp = window.Mercadopago;
      if (!mp) { post('failure', null); return; }
      mp.setPublishableKey(key);
      mp.createToken(${mercadoPagoCard(operation.card, operation.document)}, function (status, response) {
        if (${CREATED}) post('success', response); else post('error', response);
      });`;
    case 'mercadoPagoDocumentTypes':
      return `var mp = window.Mercadopago;
      if (!mp) { post('failure', null); return; }
      mp.setPublishableKey(key);
      mp.getIdentificationTypes(function (status, response) {
        if (status === 200) post('success', response); else post('error', []);
      });`;
    case 'mercadoPagoSecurityCodeToken':
      return `var mp = window.Mercadopago;
      if (!mp) { post('failure', null); return; }
      mp.setPublishableKey(key);
      mp.createToken({ cardId: ${scriptText(operation.cardId)}, securityCode: ${scriptText(operation.securityCode)} }, function (status, response) {
        if (${CREATED}) post('success', response); else post('error', ${scriptText(GATEWAY_TEXTS.tryLater)});
      });`;
  }
}

/**
 * The script run in the gateway page: once the document is ready it gives the gateway the
 * organisation's key, runs the operation and posts one JSON text carrying `nonce`, the outcome's
 * `type` and the gateway's `data`. Every value is written as a JSON-encoded text.
 */
export function buildGatewayScript(
  operation: GatewayOperation,
  publicKey: string,
  nonce: string,
): string {
  return `(function () {
  var nonce = ${scriptText(nonce)};
  var key = ${scriptText(publicKey)};
  var bridge = window.ReactNativeWebView;
  function post(type, data) {
    var text;
    try {
      text = JSON.stringify({ nonce: nonce, type: type, data: data === undefined ? null : data });
    } catch (e) {
      text = JSON.stringify({ nonce: nonce, type: 'failure', data: null });
    }
    bridge.postMessage(text);
  }
  function run() {
    try {
      ${operationBody(operation)}
    } catch (e) {
      post('failure', null);
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
})();
true;`;
}
