/*
 * Covers the records the app loads about itself and its organisation, the directory of
 * organisations, and the loyalty standing with its survey. Each test gets its own backend and
 * posts either as `ANONYMOUS` or with the identity of a login. Code 203 comes with a record or
 * list, 207 means nothing was found, and 406 is a refusal.
 */
import type { Backend } from '../src/server';
import { ANONYMOUS, loginAs, post, testBackend } from './helpers';

let backend: Backend;
beforeEach(async () => {
  backend = await testBackend();
});
afterEach(() => backend.app.close());

const ORG_INFO = '/api/business/organization/info/';

describe('app and organisation records', () => {
  it('answers the sample app with pictures and pages this server serves', async () => {
    // The host header differs from any default on purpose: the addresses in the answer have to be
    // built from the host the request came in on.
    const { body } = await post(backend, '/api/appstore/app/info/', ANONYMOUS, {
      host: '127.0.0.1:4101',
    });
    expect(body.m.code).toBe('203');
    const info = body.c.obj;
    expect(info).toMatchObject({ name: 'Pide Ya', layout: 'DEFAULT', is_multistore: false });
    for (const url of [info.logo, info.org_logo, info.privacy_url, info.support_url]) {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4101\//);
      // `inject` works without a network, so the origin is cut off and only the path is asked for.
      // A link that is well formed but leads nowhere fails here.
      const served = await backend.app.inject({ url: url.replace('http://127.0.0.1:4101', '') });
      expect(served.statusCode).toBe(200);
    }
  });

  // The empty fields leave the anonymous form as it is, which leads to the build's organisation
  // 101; an `organization_id` in the request takes precedence.
  it.each([
    ['the build organisation', {}, 101, 'Tacos Don Pancho'],
    ['the organisation the request names', { organization_id: '102' }, 102, 'Café La Ceiba'],
  ])('answers %s', async (_case, fields, id, name) => {
    const { body } = await post(backend, ORG_INFO, { ...ANONYMOUS, ...fields });
    expect(body.m.code).toBe('203');
    expect(body.c.obj).toMatchObject({
      organization_id: id,
      organization_name: name,
      organization_currency: 'MXN',
      organization_locale: 'es_MX',
    });
    expect(body.c.obj.organization_nearest_place.place_name).toBeTruthy();
  });

  it('answers the filtered form under org_filter, and 207 for an unknown id', async () => {
    // Asking through `org_filter_id` changes the shape of the answer: the organisation is nested
    // under `org_filter` and brings its payment settings.
    const chosen = await post(backend, ORG_INFO, { ...ANONYMOUS, org_filter_id: '102' });
    expect(chosen.body.m.code).toBe('203');
    expect(chosen.body.c.obj.org_filter).toMatchObject({
      organization_id: 102,
      payment_engine: 'MPAGO',
      payment_engine_public_key: expect.any(String),
    });
    const unknown = await post(backend, ORG_INFO, { ...ANONYMOUS, org_filter_id: '999' });
    expect(unknown.body.m.code).toBe('207');
    // Unlike the empty lists elsewhere, an unknown id comes with no `obj` at all.
    expect(unknown.body.c.obj).toBeUndefined();
  });

  it('gives the referral programme, with an invitation code only to a customer', async () => {
    const path = '/api/security/refresh-device/';
    const device = { device_name: 'Pixel', device_kind: '1', device_model: 'P7', loading: 'true' };
    const anonymous = await post(backend, path, { ...ANONYMOUS, ...device });
    // The anonymous customer still sees the programme; the code is an empty string, not a missing
    // field.
    expect(anonymous.body.c.obj).toMatchObject({ invite_refer: true, code_user: '' });
    const { identity } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    const customer = await post(backend, path, { ...identity, ...device });
    expect(customer.body.c.obj.code_user).toBe('MARIA501');
  });

  // One organisation gives a coupon, the other a credit. `toMatchObject` does not convert types,
  // so the percentage has to be the number 5 and the days the string '30'.
  it.each([
    ['101', { credit_reward: false, coupon_give: '15% de descuento en su primer pedido' }],
    ['102', { credit_reward: true, credit_reward_percentage: 5, credit_percent_apply_days: '30' }],
  ])('rewards invitations of organisation %s in its own programme', async (id, programme) => {
    const path = '/api/security/refresh-device/';
    const answer = await post(backend, path, { ...ANONYMOUS, organization_id: id });
    expect(answer.body.c.obj).toMatchObject({ invite_refer: true, ...programme });
  });
});

describe('directory', () => {
  const INSTALLED = '/api/appstore/app/organizations/installed/';
  const position = {
    page: '1',
    latitude: '20.9732327',
    longitude: '-89.6325133',
    distance: '6000000',
  };

  it('filters by activity, a bare or 0 activity meaning all, and answers 207 for none', async () => {
    // A null activity means no filter, so all four organisations come back, on a single page.
    const all = await post(backend, INSTALLED, { ...ANONYMOUS, ...position, activity_id: null });
    expect(all.body.m.code).toBe('203');
    expect(all.body.c.obj.map((org: { organization_id: number }) => org.organization_id)).toEqual([
      101, 102, 103, 104,
    ]);
    expect(all.body.c.paginator).toEqual({ has_next: false, has_previous: false });
    const cafes = await post(backend, INSTALLED, { ...ANONYMOUS, ...position, activity_id: '2' });
    expect(cafes.body.c.obj).toHaveLength(1);
    // No organisation has activity 77, which answers 207 as an empty result.
    const none = await post(backend, INSTALLED, { ...ANONYMOUS, ...position, activity_id: '77' });
    expect(none.body.m.code).toBe('207');
  });

  it('tells delivery reach from the position', async () => {
    const { body } = await post(backend, INSTALLED, {
      ...ANONYMOUS,
      ...position,
      activity_id: '1',
    });
    // Both share activity 1 and are seen from the same position, yet their status differs: 1 for
    // the one in reach, 2 for the one too far away. The far one is listed all the same, with an
    // empty string for its missing logo.
    const [near, far] = body.c.obj;
    expect(near).toMatchObject({ organization_id: 101, status_localized: 1 });
    expect(far).toMatchObject({ organization_id: 104, status_localized: 2, organization_logo: '' });
  });

  it('lists the activities and the recommended organisations', async () => {
    const activities = await post(backend, '/api/business/activity/list/', {
      ...ANONYMOUS,
      exclude_main_org: 'true',
    });
    expect(activities.body.c.obj.map((a: { name: string }) => a.name)).toContain('Cafeterías');
    const recommended = await post(backend, '/api/appstore/app/recommended/organizations/', {
      ...ANONYMOUS,
      ...position,
      activity_id: null,
    });
    expect(recommended.body.c.obj.length).toBeGreaterThan(0);
  });
});

describe('loyalty and survey', () => {
  const ACHIEVEMENTS = '/api/gamification/user-achievements/state/';

  it('answers an empty standing to the anonymous customer and refuses an invalid identity', async () => {
    const anonymous = await post(backend, ACHIEVEMENTS, ANONYMOUS);
    expect(anonymous.body.m.code).toBe('203');
    expect(anonymous.body.c.obj).toMatchObject({ card_id: '', wallet_balance: 0, achievents: [] });
    // Only the anonymous token itself counts as anonymous. Any other token that belongs to no
    // session is refused instead of being downgraded to an empty standing.
    const invalid = await post(backend, ACHIEVEMENTS, { ...ANONYMOUS, token: 'otro' });
    expect(invalid.body.m.code).toBe('406');
  });

  it('keeps a pending survey for María until she saves it', async () => {
    const maria = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    const jorge = await loginAs(backend, 'jorge@ejemplo.mx', 'Jorge2024!');
    const SURVEY = '/api/tracking/current/user/survey/';
    const pending = await post(backend, SURVEY, maria.identity);
    // The survey's id is the id of the order it asks about, which is why 3001 can be sent as
    // `order_id` further down.
    expect(pending.body.c.obj).toEqual({ id: 3001, date: expect.any(String) });
    // It is about an order of her own history, whoever's history was drawn first.
    await post(backend, '/api/store/order/history/list/', { ...jorge.identity, page: '1' });
    const detail = await post(backend, '/api/store/user/order/detail/', {
      ...maria.identity,
      order_id: '3001',
    });
    expect(detail.body.c.obj.id).toBe(3001);
    // The survey asks about the day the order was served.
    expect(detail.body.c.obj.date.slice(0, 10)).toBe(pending.body.c.obj.date.slice(0, 10));
    // No pending survey means an answer without `obj`, both for another customer and for the
    // anonymous one.
    expect((await post(backend, SURVEY, jorge.identity)).body.c.obj).toBeUndefined();
    expect((await post(backend, SURVEY, ANONYMOUS)).body.c.obj).toBeUndefined();

    // `SURVEY` ends in a slash, so the save path is simply appended to it.
    const saved = await post(backend, `${SURVEY}save/`, {
      ...maria.identity,
      order_id: '3001',
      score: '5',
      comment: 'Muy rico',
    });
    expect(saved.body.m.code).toBe('202');
    // Once saved, the survey is no longer offered to the same session.
    expect((await post(backend, SURVEY, maria.identity)).body.c.obj).toBeUndefined();

    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    // The reset ends sessions too, so the old identity is of no use and a new login is needed
    // before asking again.
    const again = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    // The pending survey is back: the reset also forgets that it was saved.
    expect((await post(backend, SURVEY, again.identity)).body.c.obj).toMatchObject({ id: 3001 });
  });
});
