import { useEffect } from 'react';

import type { HiddenWebViewProps } from '../../../../platform/webView';

/**
 * A stand-in for the hidden web view that runs the app's script, as the backend's page would,
 * against small fakes of the gateway libraries. Tests set `gatewayPage` to choose what the
 * gateway answers, and read what it was given.
 */
export const gatewayPage = {
  /** "load": the page loads and the gateway answers; "notLoaded": the page fails. */
  mode: 'load' as 'load' | 'notLoaded',
  conekta: { ok: true, token: 'tok_test_visa_4242', refusal: 'Tarjeta rechazada' },
  mercadoPago: { status: 201, answer: { id: 'tok_mp_1' } as unknown, types: [] as unknown[] },
  /** Everything the libraries were called with, in order. */
  calls: [] as { call: string; value: unknown }[],
  reset() {
    this.mode = 'load';
    this.conekta = { ok: true, token: 'tok_test_visa_4242', refusal: 'Tarjeta rechazada' };
    this.mercadoPago = { status: 201, answer: { id: 'tok_mp_1' }, types: [] };
    this.calls = [];
  },
};

function libraries() {
  const record = (call: string, value: unknown) => gatewayPage.calls.push({ call, value });
  const later = (answer: () => void) => setTimeout(answer, 0);
  return {
    Conekta: {
      setPublicKey: (key: string) => record('Conekta.setPublicKey', key),
      Token: {
        create: (params: unknown, ok: (t: unknown) => void, fail: (e: unknown) => void) => {
          record('Conekta.Token.create', params);
          const { conekta } = gatewayPage;
          later(() =>
            conekta.ok
              ? ok({ id: conekta.token })
              : fail({ message_to_purchaser: conekta.refusal }),
          );
        },
      },
    },
    Mercadopago: {
      setPublishableKey: (key: string) => record('Mercadopago.setPublishableKey', key),
      createToken: (fields: unknown, done: (status: number, answer: unknown) => void) => {
        record('Mercadopago.createToken', fields);
        const { mercadoPago } = gatewayPage;
        later(() => done(mercadoPago.status, mercadoPago.answer));
      },
      getIdentificationTypes: (done: (status: number, answer: unknown) => void) => {
        record('Mercadopago.getIdentificationTypes', null);
        later(() => done(200, gatewayPage.mercadoPago.types));
      },
    },
  };
}

export function HiddenWebView({ url, script, onMessage, onFailure }: HiddenWebViewProps) {
  useEffect(() => {
    if (gatewayPage.mode === 'notLoaded') {
      const timer = setTimeout(() => onFailure('notLoaded'), 0);
      return () => clearTimeout(timer);
    }
    const window = {
      ...libraries(),
      ReactNativeWebView: { postMessage: (data: string) => onMessage({ data, url }) },
    };
    const document = { readyState: 'complete', addEventListener: () => undefined };
    new Function('window', 'document', script)(window, document);
    return undefined;
    // Loaded once, as the real view injects once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
