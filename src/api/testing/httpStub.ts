import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { ApiEnvelope, Paginator } from '../envelope';
import { decodeForm } from '../formEncoding';
import { http } from '../transport';

/** One request as the stand-in adapter saw it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  timeout: number | undefined;
  /** Whether the client gave up on the request (its time limit passed). */
  aborted: () => boolean;
  body: string;
  fields: ReturnType<typeof decodeForm>;
}

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> | AxiosResponse;

/** An answer with a status and body; statuses outside 2xx fail as axios' own adapters do. */
export function answer(status: number, data: unknown): Reply {
  return (config) => {
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      data,
      headers: {},
      config,
    };
    if (status >= 200 && status < 300) return response;
    const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };
}

/** A failure without an answer (network down, or a timeout with `ECONNABORTED`). */
export function noAnswer(code: string = AxiosError.ERR_NETWORK): Reply {
  return (config) => {
    throw new AxiosError(code === 'ECONNABORTED' ? 'timeout' : 'Network Error', code, config, {});
  };
}

/** An answer held back until `release` gives it (or never: a request left unanswered). */
export function heldAnswer() {
  let release: (reply: Reply) => void = () => undefined;
  const reply: Reply = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      release = (late) => {
        Promise.resolve()
          .then(() => late(config))
          .then(resolve, reject);
      };
    });
  return { reply, release: (late: Reply) => release(late) };
}

/** Extra parts of an envelope: `detail` goes to `m`; `message` and `paginator` to `c`. */
export interface EnvelopeExtras {
  detail?: string;
  message?: string;
  paginator?: Paginator;
}

/** A backend envelope, the body of every answer. */
export function envelope<T = unknown>(
  code: string | number,
  obj?: T,
  { detail = '', ...content }: EnvelopeExtras = {},
): ApiEnvelope<T> {
  return { m: { code, detail }, c: { obj, message: '', ...content } };
}

/**
 * Puts a stand-in adapter under the app's HTTP client and records what is sent.
 * `reply` answers every request until replaced.
 */
export function stubHttp(initial: Reply = answer(200, envelope('203'))) {
  const sent: SentRequest[] = [];
  let reply = initial;
  http.defaults.adapter = async (config) => {
    const body = typeof config.data === 'string' ? config.data : '';
    sent.push({
      url: config.url ?? '',
      method: config.method ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON(),
      timeout: config.timeout,
      aborted: () => config.signal?.aborted === true,
      body,
      fields: decodeForm(body),
    });
    return reply(config);
  };
  return {
    sent,
    last: () => sent[sent.length - 1],
    reply: (next: Reply) => {
      reply = next;
    },
  };
}
