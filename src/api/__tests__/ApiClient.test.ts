/*
 * Checks the exact request behind each backend method against a table of calls, paths and fields.
 * Every row runs through one shared test: the call is made, the HTTP stub records it, and the
 * address, decoded form, headers and timeout are compared. A separate test compares the table with
 * the keys of `ApiClient`, so a new method without a row fails. `recoverPassword` has its own
 * block because it leaves out the usual identity fields. The stub and the identity reader are set
 * again before each test, since the reader is shared module state.
 */
import { ApiClient } from '../ApiClient';
import { setIdentityReader } from '../identity';
import { stubHttp } from '../testing/httpStub';
import { PAY_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../transport';

// Jest lifts this call above the imports, so `ApiClient` loads with the demo settings. The
// expected host, client id and anonymous token below come from that fixture.
jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);
// A fixed zone makes the expected bodies the same on any machine. The literal has to match `TZ`:
// this factory is lifted above the constants and should not depend on them.
jest.mock('../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Merida' }));

/**
 * Has no trailing slash, because every path in the table starts with one.
 */
const BASE = 'http://127.0.0.1:4100';
const TZ = 'America/Merida';
/**
 * The identity fields expected while nobody is logged in and no organisation is loaded. The values
 * are all text, numbers included, because they are compared with a decoded form body.
 */
const anonymous = {
  client_id: '7',
  organization_id: '101',
  token: 'demo-anon-token',
  email: 'invitado@pideya.mx',
  device_id: 'demo-device',
};

/**
 * Test name, call, path and laid-over fields. The call is wrapped in a function so that it runs
 * inside its test, after the stub is installed, and not while the table is being built. A null
 * field value stands for a bare name in the body.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, string | null>];

// Every backend method but `recoverPassword` (its own test): what it is called with, the path,
// and the fields it lays over the identity fields.
const rows: Row[] = [
  ['getAppData', () => ApiClient.getAppData(), '/api/appstore/app/info/', {}],
  ['getOrgInfoData', () => ApiClient.getOrgInfoData(), '/api/business/organization/info/', {}],
  [
    'getOrgInfoFilter',
    () => ApiClient.getOrgInfoFilter(55),
    '/api/business/organization/info/',
    { org_filter_id: '55' },
  ],
  [
    'loginUser',
    () => ApiClient.loginUser({ email: 'ana@correo.mx', password: 's3cr3t' }),
    '/api/security/login/v2/',
    { email: 'ana@correo.mx', password: 's3cr3t' },
  ],
  [
    'register',
    () => ApiClient.register({ first_name: 'Ana', email: 'ana@correo.mx' }),
    '/api/security/register/v2/',
    { first_name: 'Ana', email: 'ana@correo.mx' },
  ],
  [
    'changesData',
    () => ApiClient.changesData({ phone_number: '9991234567', device_kind: '1' }),
    '/api/account/update/phone-number/',
    { phone_number: '9991234567', device_kind: '1' },
  ],
  [
    'getUserAchievementsState',
    () => ApiClient.getUserAchievementsState(),
    '/api/gamification/user-achievements/state/',
    {},
  ],
  [
    'getNotifications',
    () => ApiClient.getNotifications(2),
    '/api/account/notifications/',
    { page: '2' },
  ],
  [
    'getBillboard',
    () => ApiClient.getBillboard(TZ, 1, 5000, '2027-01-01 10:00:00', true),
    '/api/campaign/list/',
    {
      time_zone: TZ,
      page: '1',
      distance: '5000',
      myDateTime: '2027-01-01 10:00:00',
      repeat_elements: 'true',
    },
  ],
  [
    'getBillboardFlex',
    () => ApiClient.getBillboardFlex({ page: 3 }),
    '/api/campaign/list/',
    { page: '3' },
  ],
  ['getCategories', () => ApiClient.getCategories(), '/api/store/product/categories/', {}],
  [
    'featuredProducts',
    () => ApiClient.featuredProducts(99, 7),
    '/api/store/products/list/top/',
    { num_products: '10', get_by: '1' },
  ],
  [
    'likeProduct',
    () => ApiClient.likeProduct(12, '1'),
    '/api/store/user/product/like/',
    { product_id: '12', action: '1' },
  ],
  ['getCampaign', () => ApiClient.getCampaign(8), '/api/campaign/info/', { campaign_id: '8' }],
  [
    'search',
    () => ApiClient.search('tacos', 'product'),
    '/api/search/',
    { type: 'product', text: 'tacos' },
  ],
  [
    'search',
    () => ApiClient.search('tacos', 'Org_Product', true),
    '/api/search/',
    { type: 'Org_Product', text: 'tacos', organization_id: null },
  ],
  [
    'refreshDevice',
    () => ApiClient.refreshDevice({ device_name: 'Pixel 8' }),
    '/api/security/refresh-device/',
    { device_name: 'Pixel 8' },
  ],
  [
    'getActivityList',
    () => ApiClient.getActivityList(),
    '/api/business/activity/list/',
    { exclude_main_org: 'true' },
  ],
  [
    'getOrganizationsInstalledAppFilter',
    () => ApiClient.getOrganizationsInstalledAppFilter(1, 20.97, -89.63, 4, 10),
    '/api/appstore/app/organizations/installed/',
    { page: '1', latitude: '20.97', longitude: '-89.63', activity_id: '4', distance: '10' },
  ],
  [
    'getOrganizationsRecommended',
    () => ApiClient.getOrganizationsRecommended(2, 20.97, -89.63, 0, 25),
    '/api/appstore/app/recommended/organizations/',
    { page: '2', latitude: '20.97', longitude: '-89.63', activity_id: '0', distance: '25' },
  ],
  [
    'getBillboardMultiStore',
    () => ApiClient.getBillboardMultiStore(TZ, 1, 10, 20.9, -89.6, '2027-01-01 10:00:00', false),
    '/api/campaign/list/multistore/',
    {
      time_zone: TZ,
      page: '1',
      distance: '10',
      latitude: '20.9',
      longitude: '-89.6',
      myDateTime: '2027-01-01 10:00:00',
      repeat_elements: 'false',
      only_paid: '0',
    },
  ],
  ['getCoupons', () => ApiClient.getCoupons(), '/api/campaign/my/coupons/', {}],
  [
    'applyCoupon',
    () => ApiClient.applyCoupon(5, true),
    '/api/campaign/coupon/apply/',
    { campaign_id: '5', return_cart: 'true' },
  ],
  [
    'deactivateCoupon',
    () => ApiClient.deactivateCoupon(5, false),
    '/api/campaign/coupon/deactivate/',
    { campaign_id: '5', return_cart: 'false' },
  ],
  ['saveCoupon', () => ApiClient.saveCoupon(5), '/api/campaign/coupon/save/', { campaign_id: '5' }],
  [
    'getProducts',
    () => ApiClient.getProducts(3, 2),
    '/api/store/products/',
    { category_id: '3', page: '2', num_products: '15' },
  ],
  [
    'getProduct',
    () => ApiClient.getProduct(44),
    '/api/store/product/detail/',
    { product_id: '44' },
  ],
  ['getWishList', () => ApiClient.getWishList(1), '/api/store/wishlist/', { page: '1' }],
  [
    'getNearbyPlaces',
    () => ApiClient.getNearbyPlaces(1234333423, 20.9, -89.6, 1),
    '/api/business/place/list/',
    { distance: '1234333423', latitude: '20.9', longitude: '-89.6', page: '1', is_open: 'false' },
  ],
  ['getPlace', () => ApiClient.getPlace(9), '/api/business/place/', { place_id: '9' }],
  [
    'updateShoppingCart',
    () => ApiClient.updateShoppingCart(1, 2, 44, '7,8', 'sin cebolla'),
    '/api/store/product/update/shopping/cart/',
    {
      product_id: '44',
      org_classifiers: '7,8',
      user_comment: 'sin cebolla',
      quantity: '2',
      action: '1',
      from_recommendations: 'false',
      recommendation_widget: '1',
    },
  ],
  [
    'updateShoppingCart',
    () => ApiClient.updateShoppingCart(2, 3, 44, '', '', true, 3),
    '/api/store/product/update/shopping/cart/',
    {
      product_id: '44',
      org_classifiers: '',
      user_comment: '',
      quantity: '3',
      action: '2',
      from_recommendations: 'true',
      recommendation_widget: '3',
    },
  ],
  [
    'getShoppingCart',
    () => ApiClient.getShoppingCart(),
    '/api/store/product/shopping/cart/detail/',
    {},
  ],
  [
    'getShippingMethods',
    () => ApiClient.getShippingMethods(),
    '/api/store/shipping/methods/',
    { ignore_schedule: 'false', time_zone: TZ },
  ],
  ['getCards', () => ApiClient.getCards(), '/api/payment/payment-source/list/', {}],
  [
    'addCard',
    () => ApiClient.addCard('tok_1', '**** 4242'),
    '/api/payment/payment-source/create/',
    { tokenId: 'tok_1', mask: '**** 4242' },
  ],
  [
    'getHistoryOrders',
    () => ApiClient.getHistoryOrders(2),
    '/api/store/order/history/list/',
    { page: '2', timezone: TZ },
  ],
  [
    'getOrderDetail',
    () => ApiClient.getOrderDetail(77),
    '/api/store/user/order/detail/',
    { order_id: '77', timezone: TZ },
  ],
  [
    'paymentShoppingCart',
    () => ApiClient.paymentShoppingCart({ payment_method: 0, customer_money: 200 }),
    '/api/store/pay/user/shopping-cart/',
    { payment_method: '0', customer_money: '200' },
  ],
  [
    'validatePreOrder',
    () => ApiClient.validatePreOrder({ shipping_method_id: 1 }),
    '/api/store/preorder/validate/',
    { shipping_method_id: '1' },
  ],
  [
    'currentOrder',
    () => ApiClient.currentOrder(),
    '/api/store/current/user/order/',
    { timezone: TZ, isNotification: 'false' },
  ],
  [
    'currentOrder',
    () => ApiClient.currentOrder(true),
    '/api/store/current/user/order/',
    { timezone: TZ, isNotification: 'true' },
  ],
  ['currentSurvey', () => ApiClient.currentSurvey(), '/api/tracking/current/user/survey/', {}],
  [
    'saveSurvey',
    () => ApiClient.saveSurvey(77, 5, 'Muy bien'),
    '/api/tracking/current/user/survey/save/',
    { order_id: '77', score: '5', comment: 'Muy bien' },
  ],
  [
    'shippingDates',
    () => ApiClient.shippingDates(1, 9),
    '/api/store/shipping/dates/',
    { method_id: '1', place_id: '9' },
  ],
];

/**
 * These go through `sendRaw` to addresses of their own, so the path table does not apply to them.
 * A new method of that kind must be added here, or the coverage test will demand a row for it.
 */
const SERVICE_CALLS = ['getRecommendedProducts', 'trackingNavigation', 'addPushDevice'];

/**
 * Replaced before each test, so tests must read it when they run and not keep an earlier stub.
 */
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // A fresh stub means `http.last()` can only return a request made by the current test.
  http = stubHttp();
  // Undoes the logged-in reader that the `recoverPassword` cases install. Organisation id 0 counts
  // as none loaded, which is why the expected id is the build's '101'.
  setIdentityReader(() => ({ user: { loggedIn: false }, orgInfo: { organization_id: 0 } }));
});

// The counts are written out as well as compared, so adding or removing a backend method means
// updating both numbers on purpose.
it('the table covers the 43 backend methods on 41 paths', () => {
  // The set folds repeated names. The 45 rows hold 42 methods, because `search`,
  // `updateShoppingCart` and `currentOrder` have two rows each; `recoverPassword` makes 43.
  const methods = new Set([...rows.map(([name]) => name), 'recoverPassword']);
  // Reads the real object's keys, so a method missing from the table turns up as a difference in
  // the comparison.
  const backend = Object.keys(ApiClient).filter((name) => !SERVICE_CALLS.includes(name));
  // Both sides are sorted because the order of the rows need not follow the order of the methods.
  expect([...methods].sort()).toEqual(backend.sort());
  expect(methods.size).toBe(43);
  // Two pairs of methods share a path: the two organisation info calls and the two
  // `/api/campaign/list/` calls. That leaves 43 - 2 = 41.
  const paths = new Set([
    ...rows.map(([, , path]) => path),
    '/api/security/password/change-request/',
  ]);
  expect(paths.size).toBe(41);
});

// Jest fills `%s` with the first element of the row, so a failure names the method. Methods with
// two rows produce two tests of the same name.
it.each(rows)('%s posts its fields over the identity fields', async (_name, call, path, fields) => {
  // Waiting for the call makes sure its request has been recorded before `last()` is read.
  await call();
  const sent = http.last();
  expect(sent.url).toBe(`${BASE}${path}`);
  expect(sent.method).toBe('post');
  // The same layering as in the client: a row's field replaces the identity field of that name.
  // For the login row the record's `email` takes the place of the guest's, and for the wide search
  // null replaces '101'. Since `toEqual` compares the whole object, an unexpected extra field
  // fails too.
  expect(sent.fields).toEqual({ ...anonymous, ...fields });
  expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  // The service token belongs to the recommendation and tracking calls and must not reach the
  // backend.
  expect(sent.headers.authorization).toBeUndefined();
  const pays = path === '/api/store/pay/user/shopping-cart/';
  // Checked on every row, so giving another method the long payment wait, or losing it on the
  // payment call, fails here.
  expect(sent.timeout).toBe(pays ? PAY_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
});

// Kept apart from the table because its body is not the identity fields plus a few: `device_id` is
// the word 'null' even though the fixture has a device id, and the token is computed from the
// e-mail.
describe('recoverPassword', () => {
  it.each([
    ['the build organisation while none is loaded', 0, '101'],
    ['the loaded organisation', 55, '55'],
  ])('sends exactly five fields with %s', async (_case, orgId, expectedOrg) => {
    // Someone is logged in on purpose, so that session values are available and would show up if
    // the request picked them up. Only the organisation id differs between the cases: 0 falls back
    // to '101', 55 is sent as it is.
    setIdentityReader(() => ({
      user: { loggedIn: true, tkn: 'session-tkn', usr: 'ana' },
      orgInfo: { organization_id: orgId },
    }));
    await ApiClient.recoverPassword('ana@correo.mx');
    const sent = http.last();
    expect(sent.url).toBe(`${BASE}/api/security/password/change-request/`);
    // The e-mail plus 'null' is 17 ASCII characters, so 34 hex digits, and the expected token is
    // the last 17. The cut falls inside the "e" before the "o" (65), which is why the token starts
    // with a single 5.
    expect(sent.fields).toEqual({
      client_id: '7',
      organization_id: expectedOrg,
      device_id: 'null',
      email: 'ana@correo.mx',
      // the second half of the UTF-8 hex of "ana@correo.mxnull"
      token: '56f2e6d786e756c6c',
    });
    // Searches the raw body, so the session token would be found under any field name.
    expect(sent.body).not.toContain('session-tkn');
  });
});
