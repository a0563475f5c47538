/* Stand-ins used by the tests of the session and the slices; the app never imports this. */
import type { ApiFailure } from '../api/errors';
import { decodeForm } from '../api/formEncoding';
import { appConfig, buildSettings } from '../platform/buildConfig';

/** The demo build's identity, as the stand-in backend knows it. */
export function useDemoBuild(): void {
  Object.assign(appConfig, {
    client_id: '7',
    organization_id: '101',
    token: 'demo-anon-token',
    email: 'invitado@pideya.mx',
    device_id: 'demo-device',
  });
  buildSettings.realtimeUrl = 'http://127.0.0.1:4100';
}

/** An in-memory keychain; `available` false plays the browser build. */
const secureItems = new Map<string, string>();

export const fakeSecureStore = {
  available: true as boolean,
  items: secureItems,
  getItem: jest.fn(async (key: string): Promise<string | null> => secureItems.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string): Promise<void> => {
    secureItems.set(key, value);
  }),
  removeItem: jest.fn(async (key: string): Promise<void> => {
    secureItems.delete(key);
  }),
  reset(available = true): void {
    fakeSecureStore.available = available;
    secureItems.clear();
  },
};

/** An in-memory documents directory. */
const files = new Map<string, string>();

export const fakeDocuments = {
  files,
  readText: jest.fn(async (name: string): Promise<string | null> => files.get(name) ?? null),
  remove: jest.fn(async (name: string): Promise<void> => {
    files.delete(name);
  }),
};

type Handler = (message: unknown) => void;

/** What `io` hands back in the tests: records its options and lets a test play the server. */
export class FakeSocket {
  readonly handlers = new Map<string, Handler[]>();
  readonly disconnect = jest.fn(() => {
    this.connected = false;
    return this;
  });
  connected = true;

  constructor(
    readonly url: string,
    readonly options: { query?: Record<string, string>; auth?: Record<string, string> },
  ) {}

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  /** The server sends an event to this socket. */
  serverSends(event: string, message: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(message);
  }
}

export const openedSockets: FakeSocket[] = [];

/** The factory for `jest.mock('socket.io-client', ...)`. */
export function fakeSocketModule() {
  return {
    io: jest.fn((url: string, options: FakeSocket['options']) => {
      const socket = new FakeSocket(url, options);
      openedSockets.push(socket);
      return socket;
    }),
  };
}

/** A backend answer as the transport completes with it. */
export function envelope(
  code: string,
  obj?: unknown,
  extra: { detail?: string; message?: string } = {},
) {
  return {
    status: 200,
    data: { m: { code, detail: extra.detail }, c: { obj, message: extra.message } },
  };
}

export const offline: ApiFailure = {
  isApiFailure: true,
  kind: 'offline',
  message: 'Network Error',
};

type Answer = ReturnType<typeof envelope> | ApiFailure | Error;

/**
 * Makes a mocked `getApis` answer by path; a failure record or an error rejects. Unlisted paths answer
 * "207". Returns the requests sent, as path and decoded body.
 */
export function routeAnswers(
  getApis: jest.Mock,
  answers: Record<string, Answer>,
): { path: string; body: Record<string, unknown> }[] {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  getApis.mockImplementation(async (url: string, body: string = '') => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '');
    sent.push({ path, body: decodeForm(body) });
    const answer = answers[path] ?? envelope('207');
    if (answer instanceof Error || 'isApiFailure' in answer) throw answer;
    return answer;
  });
  return sent;
}
