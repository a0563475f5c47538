import { decodeForm } from './formEncoding';

/** Fields whose values never reach a log. */
export const REDACTED_FIELDS: readonly string[] = [
  'token',
  'tkn',
  'password',
  'cvv',
  'cvv2',
  'securityCode',
  'cardId',
  'tokenId',
  'card',
  'clientIp',
];

const PUSH_PATH = '/pushserver/api/add-device/';

/**
 * A nested record is form-encoded as `card[number]` or `payment[cvv]`: the field is secret
 * when any part of its name is, the outer record's or the inner field's.
 */
function isHidden(name: string, hidden: readonly string[]): boolean {
  return name.split(/[[\]]+/).some((part) => hidden.includes(part));
}

function redact(value: unknown, hidden: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, hidden));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (isHidden(name, hidden)) continue;
    out[name] = redact(inner, hidden);
  }
  return out;
}

function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  const trimmed = body.trim();
  return trimmed.startsWith('{') || trimmed.startsWith('[')
    ? JSON.parse(trimmed)
    : decodeForm(body);
}

/**
 * The copy of a request that may be logged: the URL and the body without its secrets, at any
 * depth. Form and JSON bodies are read; a body that cannot be read is left out. Headers never are.
 */
export function loggableRequest(url: string, body: unknown): { url: string; body?: unknown } {
  // The push registration carries the device's push token as its device id.
  const hidden = url.includes(PUSH_PATH) ? [...REDACTED_FIELDS, 'device_id'] : REDACTED_FIELDS;
  if (body === undefined || body === null || body === '') return { url };
  try {
    const record = readBody(body);
    if (typeof record === 'object' && record !== null) return { url, body: redact(record, hidden) };
  } catch {
    // unreadable body: the URL alone is logged
  }
  return { url };
}

/** Requests are logged in development builds only, and not under the test runner. */
export const requestLogSettings = { enabled: __DEV__ && process.env.NODE_ENV !== 'test' };

/** Logs an outgoing request's loggable copy. */
export function logRequest(url: string, body: unknown): void {
  if (!requestLogSettings.enabled) return;
  console.log('[api]', JSON.stringify(loggableRequest(url, body)));
}
