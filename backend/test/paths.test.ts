import { PUBLIC_PATHS, SESSION_ENDED } from '../src/access';
import { recoveryToken } from '../src/routes/account';
import type { Backend } from '../src/server';
import { ANONYMOUS, loginAs, post, testBackend, type Fields } from './helpers';

type Who = 'anonymous' | 'customer' | 'ended';

/** path, the request's own fields, the code for nobody logged in, the code for María. */
type Row = [string, Fields | ((who: Who) => Fields), string, string];

const RECOVERY = (email: string): Fields => ({
  client_id: '7',
  organization_id: '101',
  device_id: 'null',
  email,
  token: recoveryToken(email),
});
const PLACE_LIST = { distance: '5000', latitude: '20.97', longitude: '-89.62', page: '1' };
const DIRECTORY = { page: '1', latitude: '20.97', longitude: '-89.62', activity_id: null };
const BILLBOARD = { time_zone: 'America/Merida', page: '1', distance: '5000' };

const ROWS: Row[] = [
  ['/api/appstore/app/info/', {}, '203', '203'],
  ['/api/business/organization/info/', {}, '203', '203'],
  ['/api/security/login/v2/', { email: 'maria@ejemplo.mx', password: 'Maria2024!' }, '201', '201'],
  [
    '/api/security/register/v2/',
    (who) => ({ email: `nuevo.${who}@ejemplo.mx`, password: 'Clave123!', first_name: 'Ana' }),
    '202',
    '202',
  ],
  [
    '/api/account/update/phone-number/',
    { phone_number: '9990001122', device_kind: '1' },
    '406',
    '206',
  ],
  ['/api/security/password/change-request/', RECOVERY('maria@ejemplo.mx'), '202', '202'],
  ['/api/gamification/user-achievements/state/', {}, '203', '203'],
  ['/api/account/notifications/', { page: '1' }, '203', '203'],
  [
    '/api/campaign/list/',
    { ...BILLBOARD, myDateTime: '2027-01-01 12:00:00', repeat_elements: '0' },
    '203',
    '203',
  ],
  ['/api/store/product/categories/', {}, '203', '203'],
  ['/api/store/products/list/top/', { num_products: '10', get_by: '1' }, '203', '203'],
  ['/api/store/user/product/like/', { product_id: '1001', action: '1' }, '406', '202'],
  ['/api/campaign/info/', { campaign_id: '601' }, '203', '203'],
  ['/api/search/', { type: 'product', text: 'taco' }, '203', '203'],
  ['/api/security/refresh-device/', { device_kind: '1' }, '203', '203'],
  ['/api/business/activity/list/', { exclude_main_org: 'true' }, '203', '203'],
  ['/api/appstore/app/organizations/installed/', { ...DIRECTORY, distance: '5000' }, '203', '203'],
  [
    '/api/appstore/app/recommended/organizations/',
    { ...DIRECTORY, distance: '5000' },
    '203',
    '203',
  ],
  [
    '/api/campaign/list/multistore/',
    {
      ...BILLBOARD,
      latitude: '20.97',
      longitude: '-89.62',
      myDateTime: '2027-01-01 12:00:00',
      repeat_elements: '0',
      only_paid: '0',
    },
    '203',
    '203',
  ],
  ['/api/campaign/my/coupons/', {}, '207', '203'],
  ['/api/campaign/coupon/apply/', { campaign_id: '701', return_cart: '1' }, '406', '406'],
  ['/api/campaign/coupon/deactivate/', { campaign_id: '701', return_cart: '1' }, '406', '406'],
  ['/api/campaign/coupon/save/', { campaign_id: '703' }, '406', '202'],
  ['/api/store/products/', { category_id: '11', page: '1', num_products: '15' }, '203', '203'],
  ['/api/store/product/detail/', { product_id: '1001' }, '203', '203'],
  ['/api/store/wishlist/', { page: '1' }, '406', '203'],
  ['/api/business/place/list/', { ...PLACE_LIST, is_open: 'false' }, '203', '203'],
  ['/api/business/place/', { place_id: '501' }, '203', '203'],
  [
    '/api/store/product/update/shopping/cart/',
    {
      product_id: '1001',
      org_classifiers: '2011,2021',
      user_comment: '',
      quantity: '1',
      action: '1',
      from_recommendations: 'false',
      recommendation_widget: '1',
    },
    '202',
    '202',
  ],
  ['/api/store/product/shopping/cart/detail/', {}, '203', '203'],
  [
    '/api/store/shipping/methods/',
    { ignore_schedule: 'false', time_zone: 'America/Merida' },
    '203',
    '203',
  ],
  ['/api/payment/payment-source/list/', {}, '406', '409'],
  ['/api/payment/payment-source/create/', { tokenId: 'tok_prueba', mask: '4242' }, '406', '202'],
  ['/api/store/order/history/list/', { page: '1', timezone: 'America/Merida' }, '406', '203'],
  ['/api/store/user/order/detail/', { order_id: '3001', timezone: 'America/Merida' }, '406', '203'],
  ['/api/store/pay/user/shopping-cart/', { payment_method: '0' }, '406', '406'],
  ['/api/store/preorder/validate/', {}, '406', '406'],
  [
    '/api/store/current/user/order/',
    { timezone: 'America/Merida', isNotification: 'false' },
    '207',
    '207',
  ],
  ['/api/tracking/current/user/survey/', {}, '207', '203'],
  [
    '/api/tracking/current/user/survey/save/',
    { order_id: '3001', score: '5', comment: 'Rico' },
    '406',
    '202',
  ],
  ['/api/store/shipping/dates/', { method_id: '301', place_id: null }, '203', '203'],
];

let backend: Backend;
let customer: Fields;
beforeAll(async () => {
  backend = await testBackend();
});
afterAll(() => backend.app.close());
beforeEach(async () => {
  await backend.app.inject({ method: 'POST', url: '/__test/reset' });
  customer = (await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!')).identity;
});

function identityOf(who: Who): Fields {
  if (who === 'anonymous') return ANONYMOUS;
  if (who === 'customer') return customer;
  return { ...customer, token: 'sesion-que-ya-no-existe' };
}

async function ask(who: Who, [path, fields]: Row) {
  const own = typeof fields === 'function' ? fields(who) : fields;
  const { status, body } = await post(backend, path, { ...identityOf(who), ...own });
  expect(status).toBe(200);
  return body;
}

function expectEnvelope(body: any) {
  expect(typeof body.m.code).toBe('string');
  expect(body.c).toEqual(expect.any(Object));
  if ('detail' in body.m) expect(typeof body.m.detail).toBe('string');
  if ('message' in body.c) expect(typeof body.c.message).toBe('string');
  if ('paginator' in body.c) {
    expect(body.c.paginator).toEqual({
      has_next: expect.any(Boolean),
      has_previous: expect.any(Boolean),
    });
  }
}

describe('every backend path', () => {
  it('is listed once', () => {
    expect(new Set(ROWS.map(([path]) => path)).size).toBe(41);
  });

  it.each(ROWS)('%s answers an envelope', async (...row) => {
    const [path, , anonymous, logged] = row;
    for (const [who, code] of [
      ['anonymous', anonymous],
      ['customer', logged],
    ] as const) {
      const body = await ask(who, row);
      expectEnvelope(body);
      expect([path, who, body.m.code]).toEqual([path, who, code]);
      // A refusal always says why, in words the customer reads.
      if (code === '406') expect(body.c.message).toMatch(/^[A-ZÁÉÍÓÚÑ¡¿].{8,}/);
    }
  });

  it.each(ROWS)('%s reads an ended session as the anonymous one or refuses it', async (...row) => {
    const [path, , anonymous] = row;
    const body = await ask('ended', row);
    expectEnvelope(body);
    if (PUBLIC_PATHS.has(path)) {
      expect(body.m.code).toBe(anonymous);
    } else {
      expect(body).toEqual({
        m: { code: '406', detail: SESSION_ENDED },
        c: { message: SESSION_ENDED },
      });
    }
  });
});

describe('the recommendation and tracking service', () => {
  const AUTH = { authorization: 'Token 5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293' };

  it.each([
    ['/servicio/api/recommendations/', { products: ['1001', '1101'], max_recommendations: '5' }],
    [
      '/servicio/api/tracking/',
      { page_id: '2', previous_page_id: '0', data: '{}', from_type: '2', device_type: '1' },
    ],
  ])('%s answers the service token and refuses without it', async (path, fields) => {
    for (const who of ['anonymous', 'customer'] as const) {
      const answered = await post(backend, path, { ...identityOf(who), ...fields }, AUTH);
      expect(answered.status).toBe(200);
    }
    expect((await post(backend, path, { ...ANONYMOUS, ...fields })).status).toBe(401);
  });

  it('recommends products of the catalogue, pictured on this server', async () => {
    const { body } = await post(
      backend,
      '/servicio/api/recommendations/',
      { ...ANONYMOUS, products: ['1001'], max_recommendations: '5' },
      AUTH,
    );
    const products = body.data.data.map((item: any) => item.product);
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      const detail = await post(backend, '/api/store/product/detail/', {
        ...ANONYMOUS,
        product_id: String(product.id),
      });
      expect([product.id, detail.body.m.code]).toEqual([product.id, '203']);
    }
  });
});

describe('pictures', () => {
  const EXTRA: Row[] = [
    ['/api/business/organization/info/', { organization_id: '102' }, '203', '203'],
    ['/api/business/organization/info/', { org_filter_id: '103' }, '203', '203'],
    ['/api/search/', { type: 'Org_Product', text: 'a', organization_id: null }, '203', '203'],
    ['/api/store/product/categories/', { organization_id: '102' }, '203', '203'],
    ['/api/store/products/', { category_id: '12', page: '1', num_products: '15' }, '203', '203'],
  ];

  it('every picture an answer names is served', async () => {
    const urls = new Set<string>();
    for (const row of [...ROWS, ...EXTRA]) {
      for (const who of ['anonymous', 'customer'] as const) {
        const text = JSON.stringify(await ask(who, row));
        for (const [url] of text.matchAll(/https?:\/\/[^"\s]+?\.png/g)) urls.add(url);
      }
    }
    expect(urls.size).toBeGreaterThan(20);
    const missing: string[] = [];
    for (const url of urls) {
      const served = await backend.app.inject({ url: new URL(url).pathname });
      if (served.statusCode !== 200 || served.headers['content-type'] !== 'image/png') {
        missing.push(url);
      }
    }
    expect(missing).toEqual([]);
  });
});
