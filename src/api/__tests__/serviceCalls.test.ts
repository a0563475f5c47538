/*
 * Pins the exact requests of two service calls, as the stub recorded them: address, form fields,
 * headers and time limit. Before each test a new stub and a logged-in identity are installed,
 * since the client reads the identity while it builds each body. The two calls differ on failure:
 * recommendations reject, while tracking completes anyway.
 */
import { ApiClient, TRACKING_TIMEOUT_MS } from '../ApiClient';
import { setIdentityReader } from '../identity';
import { answer, noAnswer, stubHttp } from '../testing/httpStub';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const SERVICE = 'http://127.0.0.1:4100/servicio';
const AUTH = 'Token 5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293';
/**
 * The token and email come from the logged-in user set below; the organisation id falls back to
 * the build's, because `orgInfo` is empty.
 */
const identity = {
  client_id: '7',
  organization_id: '101',
  token: 'tk-1',
  email: 'ana',
  device_id: 'demo-device',
};

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp(answer(200, { data: { data: [{ product: { id: 3 } }] } }));
  setIdentityReader(() => ({ user: { loggedIn: true, tkn: 'tk-1', usr: 'ana' }, orgInfo: {} }));
});

describe('getRecommendedProducts', () => {
  it('sends one products field per id, at most five back, with the service token', async () => {
    const result = await ApiClient.getRecommendedProducts([11, 12, 13]);
    const sent = http.last();
    expect(sent.url).toBe(`${SERVICE}/api/recommendations/`);
    // Counted in the raw body, because the decoded fields show a list and no longer how the names
    // were written.
    expect(sent.body.match(/(^|&)products=/g)).toHaveLength(3);
    // Numbers come back as text, since a form body carries no types: 11 is read as '11'.
    expect(sent.fields).toEqual({
      ...identity,
      products: ['11', '12', '13'],
      max_recommendations: '5',
    });
    expect(sent.headers).toMatchObject({
      authorization: AUTH,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(sent.timeout).toBe(1000);
    expect(result.data.data?.data).toEqual([{ product: { id: 3 } }]);
  });

  it('fails when the service does not answer', async () => {
    http.reply(noAnswer('ECONNABORTED'));
    await expect(ApiClient.getRecommendedProducts([1])).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('trackingNavigation', () => {
  // An absent previous id is sent as '0' and absent or null data as '{}', so both fields are
  // present in every row.
  it.each([
    ['no previous id and no data', [2], { previous_page_id: '0', data: '{}' }],
    ['previous id 0 and null data', [2, 0, null], { previous_page_id: '0', data: '{}' }],
    [
      'a previous id and a data record',
      [2, 3, { product_id: 44, from_push: true }],
      { previous_page_id: '3', data: '{"product_id":44,"from_push":true}' },
    ],
  ])('with %s', async (_case, args, expected) => {
    // The cast lets rows with one, two or three arguments share a single call.
    await (ApiClient.trackingNavigation as (...a: unknown[]) => Promise<void>)(...args);
    const sent = http.last();
    expect(sent.url).toBe(`${SERVICE}/api/tracking/`);
    expect(sent.fields).toEqual({
      ...identity,
      page_id: '2',
      from_type: '2',
      device_type: '1',
      ...expected,
    });
    expect(sent.headers.authorization).toBe(AUTH);
    expect(sent.timeout).toBe(TRACKING_TIMEOUT_MS);
  });

  it.each([
    ['no answer', noAnswer()],
    ['an HTTP error', answer(500, 'boom')],
  ])('swallows %s', async (_case, reply) => {
    http.reply(reply);
    // A failed tracking call must not disturb the caller, so it resolves to undefined instead of
    // rejecting.
    await expect(ApiClient.trackingNavigation(9)).resolves.toBeUndefined();
  });
});
