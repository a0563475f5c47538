import { create, type AxiosRequestConfig } from 'axios';

import { asEnvelope, type ApiResponse } from './envelope';
import { badDataFailure, toApiFailure } from './errors';
import { logRequest } from './requestLog';

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

export interface RequestOptions {
  headers?: Record<string, string>;
  timeout?: number;
}

/** The app's one HTTP client; exported so that tests can give it a stand-in adapter. */
export const http = create();

http.interceptors.request.use((config) => {
  logRequest(config.url ?? '', config.data);
  return config;
});

/**
 * Sends one request and completes with its status and envelope. It fails with an
 * `ApiFailure` on a network failure, an HTTP error status (`response` then holds the
 * status and body) or an answer whose body is not an envelope.
 */
export async function getApis<T = unknown>(
  url: string,
  body: string = '',
  method: string = 'post',
  options: RequestOptions = { headers: { ...FORM_HEADERS } },
): Promise<ApiResponse<T>> {
  const config: AxiosRequestConfig =
    method === 'post'
      ? { url, method: 'post', data: body, headers: options.headers, timeout: options.timeout }
      : { url, method: 'get' };
  let status: number;
  let data: unknown;
  try {
    const response = await http.request(config);
    status = response.status;
    data = response.data;
  } catch (error) {
    throw toApiFailure(error);
  }
  const envelope = asEnvelope<T>(data);
  if (!envelope) throw badDataFailure(status, data);
  return { status, data: envelope };
}

/** Sends a request whose answer is not an envelope (the recommendation service). */
export async function sendRaw<T = unknown>(
  url: string,
  body: string,
  options: RequestOptions,
): Promise<{ status: number; data: T }> {
  try {
    const response = await http.request({
      url,
      method: 'post',
      data: body,
      headers: options.headers,
      timeout: options.timeout,
    });
    return { status: response.status, data: response.data as T };
  } catch (error) {
    throw toApiFailure(error);
  }
}
