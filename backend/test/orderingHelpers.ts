import { configFromEnv } from '../src/config';
import type { StoredUser } from '../src/context';
import type { Envelope } from '../src/envelope';
import { buildBackend } from '../src/server';

export type Fields = Record<string, string | number | boolean | null | (string | number)[]>;

export const ANA = 'ana.canul@example.mx';
/** A cash pick-up at the Centro branch. */
export const pickup: Fields = {
  payment_method: 0,
  shipping_method_id: 303,
  place_id: 501,
  phone_number: '9991234567',
  customer_money: 500,
  timezone: 'America/Merida',
  is_webapp: '0',
  useCredit: false,
};

/** A customer whose history starts with the sample past orders. */
export const SAMPLE_CUSTOMER = 'maria@ejemplo.mx';

function encode(fields: Fields): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const key = encodeURIComponent(name);
    if (value === null) parts.push(key);
    else if (Array.isArray(value))
      value.forEach((v) => parts.push(`${key}=${encodeURIComponent(v)}`));
    else parts.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

function addUser(context: Awaited<ReturnType<typeof buildBackend>>['context'], email: string) {
  const token = `tkn-${email}`;
  // Built through unknown: the account fields are another area's and may grow.
  const user = {
    id: context.users.size + 1,
    email,
    password: 'x',
    passwordHash: 'x',
    first_name: 'Ana',
    last_name: 'Canul',
    phone_number: '9991234567',
    country_code: '52',
    birthday: '1990-01-01',
    gender: 'F',
    urlImage: '',
  } as unknown as StoredUser;
  context.users.set(email, user);
  context.sessions.set(token, email);
  return token;
}

/** A stand-in backend in test mode with two customers logged in. */
export async function startShop() {
  const config = { ...configFromEnv({} as NodeJS.ProcessEnv), testMode: true };
  const backend = await buildBackend(config);
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const address = backend.app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const tokens = new Map(
    [ANA, SAMPLE_CUSTOMER].map((email) => [email, addUser(backend.context, email)]),
  );

  /** Posts a form as a customer (an e-mail), or anonymously from a device. */
  async function post(path: string, fields: Fields = {}, as: string = ANA): Promise<Envelope> {
    const identity = tokens.has(as)
      ? { token: tokens.get(as)!, email: as, device_id: 'phone-1' }
      : { token: config.anonymousToken, email: config.anonymousEmail, device_id: as };
    const response = await fetch(url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: encode({ client_id: '7', organization_id: 101, ...identity, ...fields }),
    });
    return (await response.json()) as Envelope;
  }

  const addToCart = (productId: number, quantity: number, options: number[] = [], as?: string) =>
    post(
      '/api/store/product/update/shopping/cart/',
      {
        action: 1,
        quantity,
        product_id: productId,
        org_classifiers: options.join(','),
        user_comment: '',
      },
      as,
    );

  return { ...backend, config, url, tokens, post, addToCart };
}

export type Shop = Awaited<ReturnType<typeof startShop>>;

/** The `obj` of an answer, typed loosely for assertions. */
export const objOf = (envelope: Envelope) => envelope.c.obj as any;
