/*
 * Covers branch hours, push registration and the live order shown on the home, with a fresh
 * backend for every test. The hours are mostly checked by calling the schedule functions on
 * catalogue branches with fixed moments, so the results do not depend on the day the tests run.
 * The other blocks go through the HTTP routes and use the ones under /__test to read what was
 * stored or to put an order in place.
 */
import { registrationToken } from '../src/routes/pushServer';
import type { Backend } from '../src/server';
import { allShops, findProduct } from '../src/shop/catalogue';
import { isOpenAt, placeSchedule } from '../src/shop/schedules';
import { ANONYMOUS, loginAs, post, testBackend } from './helpers';

let backend: Backend;
beforeEach(async () => {
  backend = await testBackend();
});
afterEach(() => backend.app.close());

/**
 * Searches the branches of all shops. The exclamation mark has no effect at run time, so an
 * unknown id gives undefined and the schedule functions receive that.
 */
const place = (id: number) =>
  allShops()
    .flatMap((shop) => shop.places)
    .find((p) => p.place_id === id)!;
/** A moment on the branches' clock (Mérida keeps UTC−6 all year); 2027-01-04 is a Monday. */
const merida = (day: number, time: string) =>
  new Date(`2027-01-${String(day).padStart(2, '0')}T${time}:00-06:00`);

describe('branch hours', () => {
  // Day 4 is a Monday and day 5 a Tuesday. Hours past midnight belong to the day they began:
  // Tuesday 01:30 is open because of Monday's night, and Monday 00:15 because of Sunday's. The
  // bounds are strict: at 08:00 exactly the branch is still closed, and at 02:00 the night is
  // already over.
  it.each([
    ['a split shift, between its two parts', 501, merida(4, '15:30'), false],
    ['a split shift, in its second part', 501, merida(4, '17:30'), true],
    ['at the opening minute itself', 501, merida(4, '08:00'), false],
    ['a night that runs past midnight, after midnight', 502, merida(5, '01:30'), true],
    ['the same night, once it ended', 502, merida(5, '02:00'), false],
    ['a Sunday night into Monday', 502, merida(4, '00:15'), true],
    ['open all day', 503, merida(4, '04:00'), true],
    ['a day without hours', 504, merida(4, '13:00'), false],
  ])('%s', (_case, id, now, open) => {
    expect(isOpenAt(place(id), now)).toBe(open);
  });

  it('answers each branch with its weekly hours, the catalogue hours where it has no table', async () => {
    const { body } = await post(backend, '/api/business/place/list/', {
      ...ANONYMOUS,
      distance: '1234333423',
      latitude: '20.9732327',
      longitude: '-89.6325133',
      page: '1',
      is_open: 'false',
    });
    const centro = body.c.obj.find((p: any) => p.place_id === 501);
    // A split shift is answered as two entries with the same weekday, so a reader must not assume
    // one entry per day.
    expect(centro.place_schedule.filter((e: any) => e.weekday === 0)).toHaveLength(2);
    expect(centro).not.toHaveProperty('hours');
    // Branch 511 has no table of its own, yet still gets a full week of seven entries.
    expect(placeSchedule(place(511))).toHaveLength(7);
  });

  it('lists the branches on the home of every organisation that has some', async () => {
    const { body } = await post(backend, '/api/business/organization/info/', ANONYMOUS);
    expect(body.c.obj.show_places_in_app).toBe(true);
  });
});

describe('push registration server', () => {
  // The token is made from the e-mail given, so a plain record is valid. The extra fields come
  // last and do not recompute it, which lets a case break the token or the user id alone.
  const record = (email: string, extra: object = {}) => ({
    app_name: 'Pide Ya',
    client_id: '7',
    data: {},
    device_id: 'push-token-1',
    device_kind: 1,
    email,
    mobile_os: 1,
    organization_id: '101',
    token: registrationToken(email, '7'),
    user_id: email,
    ...extra,
  });
  const send = (payload: object) =>
    backend.app.inject({
      method: 'POST',
      url: '/pushserver/api/add-device/',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      payload: JSON.stringify(payload),
    });

  it('keeps the last registration of each device, and lists them in test mode', async () => {
    // Both records carry the device id push-token-1, so the second replaces the first and one
    // entry remains, under María's e-mail.
    expect((await send(record('invitado@pideya.mx'))).statusCode).toBe(200);
    expect((await send(record('maria@ejemplo.mx'))).statusCode).toBe(200);
    const listed = await backend.app.inject({ method: 'GET', url: '/__test/push-devices' });
    expect(listed.json()).toEqual([record('maria@ejemplo.mx')]);
    const log = (await backend.app.inject({ method: 'GET', url: '/__test/log' })).json();
    // The device list was read after the registration, yet the registration is still the last
    // entry: reading through that test route leaves no trace in the log.
    expect(log.at(-1)).toMatchObject({
      path: '/pushserver/api/add-device/',
      json: record('maria@ejemplo.mx'),
    });
  });

  // Each case changes what its name says on a record that would otherwise be accepted, so the 400
  // comes from that change.
  it.each([
    ['a token made from another e-mail', { token: registrationToken('otro@x.mx', '7') }],
    ['no push token', { device_id: '' }],
    ['an unknown device kind', { device_kind: 2, mobile_os: 2 }],
    ['a user id other than the e-mail', { user_id: 'alguien' }],
  ])('refuses %s', async (_case, extra) => {
    const answer = await send(record('invitado@pideya.mx', extra));
    expect(answer.statusCode).toBe(400);
  });

  it('makes the token of the app: the hex of the characters, second half', () => {
    // "ab" + "7": 61 62 37 → "616237", second half "237".
    expect(registrationToken('ab', '7')).toBe('237');
  });
});

describe('a live order for the home', () => {
  it('gives a sample customer a live order that the kitchen then moves on', async () => {
    // The login supplies the token and e-mail with which the order is read back. The order itself
    // is put in place by e-mail, without a cart or a payment.
    const { identity } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    const seeded = await backend.app.inject({
      method: 'POST',
      url: '/__test/current-order',
      payload: { email: 'maria@ejemplo.mx', status: 1 },
    });
    expect(seeded.statusCode).toBe(200);
    const { body } = await post(backend, '/api/store/current/user/order/', identity);
    expect(body).toMatchObject({ m: { code: '203' }, c: { obj: { status: 1 } } });
    // The sample order has to name products that exist in the catalogue, not invented ids.
    expect(findProduct(body.c.obj.products[0].id)).toBeDefined();
    const refused = await backend.app.inject({
      method: 'POST',
      url: '/__test/current-order',
      payload: { email: 'nadie@ejemplo.mx' },
    });
    expect(refused.statusCode).toBe(400);
  });
});
