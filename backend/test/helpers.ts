import { configFromEnv, type BackendConfig } from '../src/config';
import { buildBackend, type Backend } from '../src/server';

export type Fields = Record<string, string | null | (string | null)[]>;

/** A test-mode stand-in with the demo identity (not listening; use `app.inject`). */
export async function testBackend(overrides: Partial<BackendConfig> = {}): Promise<Backend> {
  return buildBackend({ ...configFromEnv({} as NodeJS.ProcessEnv), testMode: true, ...overrides });
}

/** The identity fields the app sends while nobody is logged in. */
export const ANONYMOUS: Fields = {
  client_id: '7',
  organization_id: '101',
  token: 'demo-anon-token',
  email: 'invitado@pideya.mx',
  device_id: 'demo-device',
};

/** The form body the app would send: bare names for null, repeated names for lists. */
export function encode(fields: Fields): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    for (const one of Array.isArray(value) ? value : [value]) {
      const key = encodeURIComponent(name);
      parts.push(one === null ? key : `${key}=${encodeURIComponent(one)}`);
    }
  }
  return parts.join('&');
}

export async function post(
  backend: Backend,
  url: string,
  fields: Fields,
  headers: Record<string, string> = {},
) {
  const response = await backend.app.inject({
    method: 'POST',
    url,
    payload: encode(fields),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  });
  let body: any;
  try {
    body = response.json();
  } catch {
    body = response.body;
  }
  return { status: response.statusCode, body };
}

/** Logs a sample customer in and gives the identity fields of later requests. */
export async function loginAs(backend: Backend, email: string, password: string) {
  const { body } = await post(backend, '/api/security/login/v2/', {
    ...ANONYMOUS,
    email,
    password,
  });
  const account = body.c.obj;
  return {
    account,
    identity: { ...ANONYMOUS, token: account.tkn, email: account.usr ?? account.email } as Fields,
  };
}
