import { isRecord } from '../../../../api/records/guards';
import { originOf } from '../../../../platform/webView/origin';
import type { PageMessage } from '../../../../platform/webView';
import type { GatewayOutcome } from './operations';

/** Longer texts are not a gateway's answer. */
export const MAX_MESSAGE_LENGTH = 100_000;

/** Who may speak: the page's origin and the nonce written into its script. */
export interface ExpectedSender {
  origin: string;
  nonce: string;
}

/**
 * Reads a text posted by a gateway page. Anything but a JSON record from the expected origin,
 * carrying the nonce and a known `type`, is no outcome (null).
 */
export function parseGatewayMessage(
  message: PageMessage,
  expected: ExpectedSender,
): GatewayOutcome | null {
  if (!expected.origin || originOf(message.url) !== expected.origin) return null;
  if (typeof message.data !== 'string' || message.data.length > MAX_MESSAGE_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.nonce !== expected.nonce) return null;
  if (value.type === 'success' || value.type === 'error') {
    return { type: value.type, data: value.data ?? null };
  }
  return value.type === 'failure' ? { type: 'failure' } : null;
}

/** A reader that takes the first outcome from the expected sender, and no other after it. */
export function createMessageGate(expected: ExpectedSender) {
  let taken = false;
  return (message: PageMessage): GatewayOutcome | null => {
    if (taken) return null;
    const outcome = parseGatewayMessage(message, expected);
    if (outcome) taken = true;
    return outcome;
  };
}
