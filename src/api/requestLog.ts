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

function redactRecord(record: Record<string, unknown>, extra: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (REDACTED_FIELDS.includes(name) || extra.includes(name)) continue;
    out[name] = value;
  }
  return out;
}

/**
 * The copy of a request that may be logged: the URL and the body without its secrets.
 * Form and JSON bodies are read; a body that cannot be read is left out. Headers never are.
 */
export function loggableRequest(url: string, body: unknown): { url: string; body?: unknown } {
  const extra = url.includes(PUSH_PATH) ? ['device_id'] : [];
  if (body === undefined || body === null || body === '') return { url };
  try {
    if (typeof body === 'string') {
      const trimmed = body.trim();
      if (trimmed.startsWith('{')) return { url, body: redactRecord(JSON.parse(trimmed), extra) };
      return { url, body: redactRecord(decodeForm(body), extra) };
    }
    if (typeof body === 'object' && !Array.isArray(body)) {
      return { url, body: redactRecord(body as Record<string, unknown>, extra) };
    }
  } catch {
    // unreadable body: the URL alone is logged
  }
  return { url };
}

/** Logs an outgoing request in development builds only. */
export function logRequest(url: string, body: unknown): void {
  if (!__DEV__) return;
  console.log('[api]', JSON.stringify(loggableRequest(url, body)));
}
