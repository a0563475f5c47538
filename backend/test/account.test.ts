/*
 * Drives the account endpoints of a running backend: login, registration, phone change and
 * password change request. Each test builds its own backend and closes it afterwards, so no test
 * works on one that another has changed. Answers come in an envelope: `m.code` carries the
 * outcome, `c.obj` the record, and the text for the customer stands in `c.message` or `m.detail`.
 * `loginAs` yields the account record together with the identity fields, which later posts spread
 * into their form to act as that customer.
 */
import { generateTokenMorvenda } from '../../src/api/tokens';
import type { Backend } from '../src/server';
import { ANONYMOUS, loginAs, post, testBackend } from './helpers';

let backend: Backend;
beforeEach(async () => {
  backend = await testBackend();
});
afterEach(() => backend.app.close());

const LOGIN = '/api/security/login/v2/';

describe('login', () => {
  it('accepts the right password with a fresh session token that identifies later requests', async () => {
    // Two logins of one account, so that the token can be shown to belong to the login and not to
    // the account.
    const first = await loginAs(backend, 'jorge@ejemplo.mx', 'Jorge2024!');
    const second = await loginAs(backend, 'jorge@ejemplo.mx', 'Jorge2024!');
    expect(first.account).toMatchObject({ usr: 'jorge.pech', email: 'jorge@ejemplo.mx', id: 502 });
    expect(first.account.tkn).toMatch(/^[0-9a-f]{40}$/);
    expect(second.account.tkn).not.toBe(first.account.tkn);
    // `userAccount` lists its fields one by one instead of spreading the stored user, which keeps
    // the digest out of the answer. These two checks fail if a stored or posted password field
    // ever slips into the record.
    expect(first.account).not.toHaveProperty('password');
    expect(first.account).not.toHaveProperty('passwordHash');

    // The identity of the first login is used after the second one took place: a new login must
    // not end the sessions already open.
    const state = await post(backend, '/api/gamification/user-achievements/state/', first.identity);
    expect(state.body.m.code).toBe('203');
    // The card number is the account id padded to six digits, so id 502 gives PY-000502.
    expect(state.body.c.obj).toMatchObject({ first_name: 'Jorge', card_id: 'PY-000502' });
  });

  // The wrong password differs from the right one only in the case of its first letter, so
  // passwords must be compared with case. All three refusals share one text, which keeps the
  // answer from telling whether an e-mail is registered.
  it.each([
    ['a wrong password', 'maria@ejemplo.mx', 'maria2024!'],
    ['an unknown e-mail', 'nadie@ejemplo.mx', 'Maria2024!'],
    ['no password', 'maria@ejemplo.mx', ''],
  ])('refuses %s with one message', async (_case, email, password) => {
    const { body } = await post(backend, LOGIN, { ...ANONYMOUS, email, password });
    expect(body.m.code).toBe('406');
    expect(body.c.message).toBe('Correo o contraseña incorrectos');
    expect(body.c.obj).toEqual({ message: 'Correo o contraseña incorrectos' });
  });

  it('refuses a token with another user name, or a made-up token, as an ended session', async () => {
    const { identity } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    // The first entry keeps a live token but puts another account's login name beside it; the
    // second keeps the name and sends a token of the right shape, 40 hex digits, that no login
    // handed out. Name and token must match as a pair.
    for (const fields of [
      { ...identity, email: 'jorge.pech' },
      { ...identity, token: 'f'.repeat(40) },
    ]) {
      // The number itself is valid (10 digits), so the refusal can only come from the session
      // check.
      const { body } = await post(backend, '/api/account/update/phone-number/', {
        ...fields,
        phone_number: '9990001111',
      });
      expect(body.m).toEqual({ code: '406', detail: 'Tu sesión terminó, vuelve a iniciar sesión' });
    }
  });
});

describe('registration', () => {
  // Shared by both registration tests, which spread or pass it without changing it.
  const fields = {
    ...ANONYMOUS,
    first_name: 'Lucía',
    last_name: 'Chi May',
    refer_code: '',
    email: 'lucia@ejemplo.mx',
    password: 'secreta',
    timezone: 'America/Merida',
    phone_number: '9991112233',
    device_kind: '1',
  };

  it('creates an account that can log in, and refuses its e-mail a second time', async () => {
    const created = await post(backend, '/api/security/register/v2/', fields);
    expect(created.body.m.code).toBe('202');
    expect(created.body.c.obj).toMatchObject({ email: 'lucia@ejemplo.mx', first_name: 'Lucía' });
    expect(created.body.c.obj.tkn).toMatch(/^[0-9a-f]{40}$/);

    // Only the case of the e-mail differs from the first registration. Accounts are keyed by
    // lower-cased e-mail, so both spellings lead to the same key and the second attempt must be
    // refused.
    const again = await post(backend, '/api/security/register/v2/', {
      ...fields,
      email: 'LUCIA@ejemplo.mx',
    });
    expect(again.body.m.code).toBe('406');
    expect(again.body.c.message).toBe('Ya existe una cuenta con este correo');

    // Logging in and finding the same id shows that the account was stored, not merely echoed back
    // by the registration.
    const { account } = await loginAs(backend, 'lucia@ejemplo.mx', 'secreta');
    expect(account.id).toBe(created.body.c.obj.id);
  });

  it('forgets registered accounts and sessions on a test reset', async () => {
    await post(backend, '/api/security/register/v2/', fields);
    const { identity } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    // The reset has to come after both the registration and the login, since it is their traces
    // that must disappear.
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    const login = await post(backend, LOGIN, {
      ...ANONYMOUS,
      email: fields.email,
      password: 'secreta',
    });
    expect(login.body.m.code).toBe('406');
    // The sample account itself outlives the reset; what is refused here is the token given out
    // before it.
    const state = await post(backend, '/api/gamification/user-achievements/state/', identity);
    expect(state.body.m.code).toBe('406');
  });
});

describe('phone change', () => {
  it('saves a valid number for the logged-in customer', async () => {
    const { identity } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    const path = '/api/account/update/phone-number/';
    const saved = await post(backend, path, {
      ...identity,
      phone_number: '9995550000',
      device_kind: '1',
    });
    // `toEqual` on the whole body: a successful change carries the saved number and no message.
    expect(saved.body).toEqual({ m: { code: '206' }, c: { obj: { phone_number: '9995550000' } } });
    // A second login reads the number from the account again, so a change that was only echoed in
    // the answer would fail here.
    const { account } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    expect(account.phone_number).toBe('9995550000');
  });

  // Seven digits are one short of the minimum. The second value has eight digits but also two
  // spaces, and it is refused too: spaces are not stripped before the check.
  it.each(['1234567', '999 555 00', ''])('refuses %j with a detail', async (phone) => {
    const { identity } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    const { body } = await post(backend, '/api/account/update/phone-number/', {
      ...identity,
      phone_number: phone,
    });
    expect(body.m).toEqual({
      code: '406',
      detail: 'El número telefónico debe tener de 8 a 11 dígitos',
    });
  });

  it('refuses the anonymous customer', async () => {
    const { body } = await post(backend, '/api/account/update/phone-number/', {
      ...ANONYMOUS,
      phone_number: '9995550000',
    });
    expect(body.c.message).toBe('Inicia sesión para continuar');
  });
});

describe('password change request', () => {
  const PATH = '/api/security/password/change-request/';
  it.each([
    ['a known address', 'maria@ejemplo.mx'],
    ['an unknown address', 'nadie@ejemplo.mx'],
    ['an address with accents', 'josé@ejemplo.mx'],
  ])('answers 202 for %s when the token is right', async (_case, email) => {
    const hex = Buffer.from(`${email}null`, 'utf8').toString('hex');
    const token = hex.slice(Math.floor(hex.length / 2));
    const { body } = await post(backend, PATH, {
      client_id: '7',
      organization_id: '101',
      device_id: 'null',
      email,
      token,
    });
    // Known and unknown addresses get the same code and the same conditional sentence.
    expect(body.m.code).toBe('202');
    expect(body.c.message).toBe('Si el correo está registrado, te enviaremos las instrucciones');
  });

  it('refuses a wrong token', async () => {
    // For this address the expected token would have 10 hex digits ((6 + 4) bytes, halved); the
    // two sent here cannot match.
    const { body } = await post(backend, PATH, { client_id: '7', email: 'a@b.mx', token: '61' });
    expect(body.m.code).toBe('406');
  });

  it('accepts the token the app computes, characters beyond ASCII included', async () => {
    const email = 'ñandú@ejemplo.mx';
    // No `device_id` is sent, yet the token is computed with 'null': an absent device id has to
    // count as that word.
    const { body } = await post(backend, PATH, {
      client_id: '7',
      email,
      token: generateTokenMorvenda(email, 'null'),
    });
    expect(body.m.code).toBe('202');
  });
});
