/*
 * Checks which identity goes out with a request and which base address a build uses. Each case
 * installs an identity through the shared reader, makes an ordinary backend call and reads the
 * fields the HTTP stub recorded. The reader and `appConfig.device_id` are module state, so the
 * device id is reset before each test and each identity case sets its own reader.
 */
import { ApiClient } from '../ApiClient';
import { chooseBaseUrl } from '../baseRequest';
import { setIdentityReader, type IdentitySource } from '../identity';
import { stubHttp } from '../testing/httpStub';
import { appConfig } from '../../platform/buildConfig';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

/**
 * Id 0 counts as no organisation loaded, so the build's own id is sent.
 */
const anonymousOrg = { organization_id: 0 };
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp();
  // The device id cases overwrite this value on the shared config object; without the reset it
  // would leak into later tests.
  appConfig.device_id = 'demo-device';
});

/**
 * The reader stays installed until the next call, so requests made afterwards see this identity.
 */
function as(identity: IdentitySource) {
  setIdentityReader(() => identity);
}

describe('identity fields', () => {
  it.each<[string, IdentitySource['user'], { token: string; email: string }]>([
    [
      'a user with usr sends it as email',
      { loggedIn: true, tkn: 'tk-1', usr: 'ana', email: 'ana@correo.mx' },
      { token: 'tk-1', email: 'ana' },
    ],
    [
      'a user without usr sends the record e-mail',
      { loggedIn: true, tkn: 'tk-1', email: 'ana@correo.mx' },
      { token: 'tk-1', email: 'ana@correo.mx' },
    ],
    [
      'a user record without tkn sends an empty token',
      { loggedIn: true, usr: 'ana' },
      { token: '', email: 'ana' },
    ],
    [
      'a numeric tkn is sent as text',
      { loggedIn: true, tkn: 42, usr: 'ana' },
      { token: '42', email: 'ana' },
    ],
    [
      'nobody logged in sends the build identity, whatever the record holds',
      { loggedIn: false, tkn: 'stale', usr: 'ana' },
      { token: 'demo-anon-token', email: 'invitado@pideya.mx' },
    ],
  ])('%s', async (_case, user, expected) => {
    as({ user, orgInfo: anonymousOrg });
    // This call adds no fields of its own, so what is sent is the identity alone.
    await ApiClient.getCoupons();
    // Compares just the token and e-mail named by the row; the other identity fields have their
    // own cases.
    expect(http.last().fields).toMatchObject(expected);
    // Guards against a missing value being turned into the word "undefined" in the raw body.
    expect(http.last().body).not.toContain('undefined');
  });

  it.each([
    [0, '101'],
    ['0', '101'],
    [null, '101'],
    [55, '55'],
  ])('organisation id %p sends %p', async (orgId, expected) => {
    // 0, '0' and null all count as no organisation and fall back to '101'; 55 is sent as text.
    as({ user: { loggedIn: false }, orgInfo: { organization_id: orgId } });
    await ApiClient.getCategories();
    expect(http.last().fields.organization_id).toBe(expected);
  });

  it.each([
    ['empty', '', 'null'],
    ['absent', undefined, 'null'],
    ['a number', 12345, 'null'],
    ['a text', 'abc-123', 'abc-123'],
  ])('a device id that is %s sends %p', async (_case, deviceId, expected) => {
    // A number is not accepted as a device id even when it is set: 12345 is sent as the word
    // 'null', not as '12345' or as a bare name.
    appConfig.device_id = deviceId;
    as({ user: { loggedIn: false }, orgInfo: anonymousOrg });
    await ApiClient.getAppData();
    expect(http.last().fields.device_id).toBe(expected);
  });

  it('reads the identity when each request is built', async () => {
    as({ user: { loggedIn: false }, orgInfo: anonymousOrg });
    // Deliberately not awaited. The identity changes while this request is still pending, so
    // reading it any later than the call itself would send the second user's token twice.
    const first = ApiClient.getCards();
    as({ user: { loggedIn: true, tkn: 'tk-2', usr: 'ana' }, orgInfo: { organization_id: 9 } });
    const second = ApiClient.getCards();
    await Promise.all([first, second]);
    // The requests are compared in the order they were sent, so each must carry the identity that
    // was current at its own call.
    expect(http.sent.map((s) => [s.fields.token, s.fields.organization_id])).toEqual([
      ['demo-anon-token', '101'],
      ['tk-2', '9'],
    ]);
  });
});

describe('chooseBaseUrl', () => {
  it.each([
    [true, 'https://prod'],
    ['true', 'http://dev'],
    [false, 'http://dev'],
    [undefined, 'http://dev'],
  ])('production %p selects %s', (production, expected) => {
    // Only the boolean `true` selects the production address. The text 'true' goes to the
    // development one, so a setting read as text must be converted first.
    expect(chooseBaseUrl({ production, URL: 'https://prod', URL_DEV: 'http://dev' })).toBe(
      expected,
    );
  });
});
