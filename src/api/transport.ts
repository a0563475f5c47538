import { create, type AxiosRequestConfig } from 'axios';

import { asEnvelope, type ApiResponse } from './envelope';
import { badDataFailure, timeoutFailure, toApiFailure } from './errors';
import { logRequest } from './requestLog';

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** How long a backend request may go without an answer before it fails as a `timeout`. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The pay request alone waits longer: the backend charges the card at the gateway first. */
export const PAY_REQUEST_TIMEOUT_MS = 60_000;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Milliseconds without an answer before the request fails; `REQUEST_TIMEOUT_MS` if absent. */
  timeout?: number;
}

/** The app's one HTTP client; exported so that tests can give it a stand-in adapter. */
export const http = create();

http.interceptors.request.use((config) => {
  logRequest(config.url ?? '', config.data);
  return config;
});

/**
 * Sends one request that ends within `timeoutMs`: without an answer by then it fails with a
 * `timeout` failure and is aborted, so an answer that comes later reaches no one. Nothing is
 * retried.
 */
async function requestWithin(config: AxiosRequestConfig, timeoutMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutFailure(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  try {
    // The library's own clock gets the same limit; the timer here holds whatever the adapter.
    const sent = http.request({ ...config, timeout: timeoutMs, signal: controller.signal });
    return await Promise.race([sent, deadline]);
  } catch (error) {
    throw toApiFailure(error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request and completes with its status and envelope. It fails with an
 * `ApiFailure` on a network failure, a timeout, an HTTP error status (`response` then holds
 * the status and body) or an answer whose body is not an envelope.
 */
export async function getApis<T = unknown>(
  url: string,
  body: string = '',
  method: string = 'post',
  options: RequestOptions = { headers: { ...FORM_HEADERS } },
): Promise<ApiResponse<T>> {
  const config: AxiosRequestConfig =
    method === 'post'
      ? { url, method: 'post', data: body, headers: options.headers }
      : { url, method: 'get' };
  const response = await requestWithin(config, options.timeout ?? REQUEST_TIMEOUT_MS);
  const envelope = asEnvelope<T>(response.data);
  if (!envelope) throw badDataFailure(response.status, response.data);
  return { status: response.status, data: envelope };
}

/** Sends a request whose answer is not an envelope (the recommendation service). */
export async function sendRaw<T = unknown>(
  url: string,
  body: string,
  options: RequestOptions,
): Promise<{ status: number; data: T }> {
  const config: AxiosRequestConfig = { url, method: 'post', data: body, headers: options.headers };
  const response = await requestWithin(config, options.timeout ?? REQUEST_TIMEOUT_MS);
  return { status: response.status, data: response.data as T };
}
