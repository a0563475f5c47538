import { useCallback, useEffect, useRef, useState } from 'react';

import { BASE_URL } from '../../../../api/baseRequest';
import { isSecureOrLoopback } from '../../../../api/secureUrl';
import { HiddenWebView, type PageMessage } from '../../../../platform/webView';
import { originOf } from '../../../../platform/webView/origin';
import { createMessageGate } from './gatewayMessage';
import { buildGatewayScript } from './gatewayScript';
import type { GatewayOperation, GatewayOutcome } from './operations';

/** How long the gateway page may stay silent before the operation counts as failed. */
export const GATEWAY_TIMEOUT_MS = 30_000;

/** The backend's page that carries the gateways' browser libraries. */
export function gatewayPageUrl(base: string = BASE_URL): string {
  return `${base.replace(/\/+$/, '')}/security/login/`;
}

export interface GatewayWebViewProps {
  /** Read once, when the view mounts: a new operation needs a new view. */
  operation: GatewayOperation;
  /** The organisation's public key at the gateway. */
  publicKey: string;
  /** Called exactly once, with the first outcome (or `failure` after the silence limit). */
  onOutcome: (outcome: GatewayOutcome) => void;
  timeoutMs?: number;
}

const FAILURE: GatewayOutcome = { type: 'failure' };

function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => unknown } })
    .crypto;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * An invisible gateway page that runs one operation of the Conekta or Mercado Pago library and
 * reports its outcome once. Only the backend's own page is loaded (https outside this machine),
 * the script goes in after the page has loaded, and only the first message of that page carrying
 * this view's nonce counts; a page that fails or stays silent ends as `failure`.
 */
export function GatewayWebView({
  operation,
  publicKey,
  onOutcome,
  timeoutMs = GATEWAY_TIMEOUT_MS,
}: GatewayWebViewProps) {
  const [page] = useState(() => {
    const url = gatewayPageUrl();
    const nonce = makeNonce();
    return {
      url,
      secure: isSecureOrLoopback(url),
      script: buildGatewayScript(operation, publicKey, nonce),
      read: createMessageGate({ origin: originOf(url), nonce }),
    };
  });
  const report = useRef(onOutcome);
  useEffect(() => {
    report.current = onOutcome;
  });
  const settled = useRef(false);
  const settle = useCallback((outcome: GatewayOutcome) => {
    if (settled.current) return;
    settled.current = true;
    report.current(outcome);
  }, []);

  useEffect(() => {
    if (!page.secure) {
      settle(FAILURE);
      return undefined;
    }
    const timer = setTimeout(() => settle(FAILURE), timeoutMs);
    return () => clearTimeout(timer);
  }, [page, timeoutMs, settle]);

  if (!page.secure) return null;
  const onMessage = (message: PageMessage) => {
    const outcome = page.read(message);
    if (outcome) settle(outcome);
  };
  return (
    <HiddenWebView
      testID="gateway-web-view"
      url={page.url}
      script={page.script}
      onMessage={onMessage}
      onFailure={() => settle(FAILURE)}
    />
  );
}
