/*
 * Checks what may reach the request log. The first half feeds `loggableRequest` a URL with a body
 * as form text, JSON text or a record and compares what is left; the second sends real `ApiClient`
 * calls over stubbed HTTP and searches the captured console output. Both run on the demo build
 * settings.
 */
import { ApiClient } from '../ApiClient';
import { setIdentityReader } from '../identity';
import { loggableRequest, requestLogSettings } from '../requestLog';
import { stubHttp } from '../testing/httpStub';

// Jest lifts this call above the imports, so the base URL, chosen once when the client loads,
// already comes from the demo settings.
jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const URL = 'http://127.0.0.1:4100/api/store/pay/user/shopping-cart/';

describe('loggableRequest', () => {
  // `device_id` stays in the login form but goes from the push registration, so the URL counts as
  // well as the field name. Form names with brackets stay flat: `pay[amount]` is kept as one key
  // while `pay[cvv2]` is dropped.
  it.each([
    [
      'a login form body',
      URL,
      'email=ana&password=s3cr3t&token=tk&device_id=d1',
      { email: 'ana', device_id: 'd1' },
    ],
    [
      'a pay form body with a nested card',
      URL,
      'total=10&cvv=123&cardId=c9&tokenId=tok&clientIp=10.0.0.1&card%5Bnumber%5D=4242',
      { total: '10' },
    ],
    [
      'a form body with secrets inside a nested record',
      URL,
      'pay%5Bcvv2%5D=123&pay%5Bamount%5D=10&items%5B0%5D%5BsecurityCode%5D=9&password%5B%5D=x',
      { 'pay[amount]': '10' },
    ],
    [
      'a JSON text body',
      URL,
      '{"user":{"email":"ana","password":"x"},"tkn":"t"}',
      { user: { email: 'ana' } },
    ],
    [
      'a JSON record body',
      URL,
      { email: 'ana', items: [{ card: '4242', qty: 1 }] },
      { email: 'ana', items: [{ qty: 1 }] },
    ],
    [
      'the push registration, whose device id is the push token',
      'http://127.0.0.1:4100/pushserver/api/add-device/',
      { device_id: 'ExponentPushToken[x]', token: 't', email: 'ana', app: 'Pide Ya' },
      { email: 'ana', app: 'Pide Ya' },
    ],
  ])('%s loses its secrets', (_case, url, body, expected) => {
    expect(loggableRequest(url, body)).toEqual({ url, body: expected });
  });

  it.each([
    ['a malformed form body', 'a=%E0%A4%A'],
    ['a malformed JSON body', '{"a":'],
    ['no body', undefined],
  ])('%s logs the URL only', (_case, body) => {
    expect(loggableRequest(URL, body)).toEqual({ url: URL });
  });
});

describe('the client log', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    requestLogSettings.enabled = true;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The switch is module state shared with every other test here, so it has to go back off.
    requestLogSettings.enabled = false;
    log.mockRestore();
  });

  it('writes no header and no token of a service call', async () => {
    stubHttp();
    setIdentityReader(() => ({ user: { loggedIn: true, tkn: 'tk-9', usr: 'ana' }, orgInfo: {} }));
    await ApiClient.trackingNavigation(2);
    await ApiClient.loginUser({ email: 'ana', password: 's3cr3t' });
    const written = log.mock.calls.map((call) => call.join(' ')).join('\n');
    // These two positive checks prove that something was logged; with an empty log the loop below
    // would pass without testing anything.
    expect(written).toContain('/api/tracking/');
    expect(written).toContain('/api/security/login/v2/');
    for (const secret of ['5f0c2d8e', 'authorization', 'tk-9', 's3cr3t']) {
      expect(written).not.toContain(secret);
    }
  });
});
