import { create } from 'axios';

import { buildSettings } from '../platform/buildConfig';
import { isRecord } from './records/guards';
import { isSecureOrLoopback } from './secureUrl';
import { REQUEST_TIMEOUT_MS } from './transport';

/** The two engines whose cards are tokenised by GBC's own service. */
export type GbcEngine = 'GBC' | 'GBC_PY';

/** The JSON body of a tokenisation: the card as typed, and who it belongs to. */
export interface GbcTokenizationRequest {
  card: string;
  name: string;
  /** Month without a leading zero, "/", the year's last two digits ("7/29"). */
  exp: string;
  cvv2: string;
  email: string;
}

/** What a tokenisation came to: the card's token, the gateway's refusal, or no readable answer. */
export type GbcTokenization =
  | { kind: 'token'; token: string; mask: string }
  | { kind: 'refused'; errorcode: string }
  | { kind: 'failed' };

/** How long the gateway may take, as any request of the app. */
export const GBC_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

const SERVICES: Record<GbcEngine, { host: () => string; path: string }> = {
  GBC: { host: () => buildSettings.gbcUrl, path: '/payment/v1/api/Tokenization' },
  GBC_PY: { host: () => buildSettings.gbcPyUrl, path: '/gbcpy/api/Tokenization' },
};

/**
 * The gateway's own client, apart from the app's one: that one logs every request, and this one
 * carries a card number and its security code. Every status is an answer to read; the body is
 * read as text so that an answer that is not JSON can be told apart.
 */
export const gbcHttp = create({
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** The tokenisation address of an engine. */
export function gbcTokenizationUrl(engine: GbcEngine): string {
  const service = SERVICES[engine];
  return `${service.host()}${service.path}`;
}

function parseJson(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A JSON answer: a token only on success with one; anything else is the gateway's refusal. */
export function readGbcAnswer(status: number, answer: unknown): GbcTokenization {
  const record = isRecord(answer) ? answer : {};
  const data = isRecord(record.data) ? record.data : {};
  const token = asText(data.token);
  if (status >= 200 && status < 300 && record.success === true && token) {
    return { kind: 'token', token, mask: asText(data.card) };
  }
  return { kind: 'refused', errorcode: asText(record.errorcode) };
}

/**
 * Tokenises a card at the engine's GBC service: one JSON POST with the organisation's key.
 * Card data leaves only over https (or to this machine); a network failure, a timeout or a
 * body that is not JSON comes back as `failed`.
 */
export async function tokenizeGbcCard(
  engine: GbcEngine,
  request: GbcTokenizationRequest,
  apiKey: string,
): Promise<GbcTokenization> {
  const url = gbcTokenizationUrl(engine);
  if (!isSecureOrLoopback(url)) return { kind: 'failed' };
  const response = await postWithin(url, JSON.stringify(request), apiKey);
  if (!response) return { kind: 'failed' };
  const answer = parseJson(response.data);
  return answer === undefined ? { kind: 'failed' } : readGbcAnswer(response.status, answer);
}

/**
 * The POST, ended after `GBC_TIMEOUT_MS` whatever the adapter does (the request is then aborted
 * and a late answer reaches no one); null when no answer came.
 */
async function postWithin(url: string, body: string, apiKey: string) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      resolve(null);
      controller.abort();
    }, GBC_TIMEOUT_MS);
  });
  const sent = gbcHttp
    .post(url, body, {
      headers: { 'X-API-KEY': apiKey, 'Content-Type': 'application/json' },
      timeout: GBC_TIMEOUT_MS,
      signal: controller.signal,
    })
    .catch(() => null);
  try {
    return await Promise.race([sent, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
