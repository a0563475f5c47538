import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { answer, envelope, stubHttp } from '../../../api/testing/httpStub';

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> | AxiosResponse;

/** A reply that waits until the test lets it go, then gives `reply`'s answer. */
export function heldReply(reply: Reply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Reply = async (config) => {
    await gate;
    return reply(config);
  };
  return { reply: held, release: () => release() };
}

/**
 * The app's HTTP client answered per path (the end of the request's address); a path without a
 * reply of its own gets an empty "203". Replies can be changed while a test runs.
 */
export function routeHttp(initial: Record<string, Reply> = {}) {
  const replies = new Map(Object.entries(initial));
  const fallback = answer(200, envelope('203'));
  const http = stubHttp((config) => {
    const url = config.url ?? '';
    const path = [...replies.keys()].find((candidate) => url.endsWith(candidate));
    return (path ? replies.get(path)! : fallback)(config);
  });
  return {
    sent: http.sent,
    /** What was sent to a path, in order. */
    sentTo: (path: string) => http.sent.filter((request) => request.url.endsWith(path)),
    route: (path: string, reply: Reply) => replies.set(path, reply),
  };
}
