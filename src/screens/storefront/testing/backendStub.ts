import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { answer, envelope, noAnswer, stubHttp } from '../../../api/testing/httpStub';
import { decodeForm } from '../../../api/formEncoding';

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> | AxiosResponse;

/** How a path answers: an envelope (HTTP 200), a reply of the stub, or no answer at all. */
export type Routed = ReturnType<typeof envelope> | Reply | 'offline';

/**
 * A stand-in backend for screen tests: each path answers as routed (unlisted paths "207"), and
 * every request is kept as its path and decoded fields. Routes may be changed as the test goes.
 */
export function stubBackend(initial: Record<string, Routed> = {}) {
  const routes: Record<string, Routed> = { ...initial };
  const http = stubHttp((config) => {
    const path = (config.url ?? '').replace(/^[a-z]+:\/\/[^/]+/, '');
    const routed = routes[path];
    if (routed === 'offline') return noAnswer()(config);
    if (typeof routed === 'function') return routed(config);
    return answer(200, routed ?? envelope('207'))(config);
  });
  const requests = () =>
    http.sent.map((request) => ({
      path: request.url.replace(/^[a-z]+:\/\/[^/]+/, ''),
      fields: decodeForm(request.body),
    }));
  return {
    routes,
    /** The decoded fields of every request to a path, in order. */
    sentTo: (path: string) =>
      requests()
        .filter((request) => request.path === path)
        .map((request) => request.fields),
    paths: () => requests().map((request) => request.path),
  };
}
