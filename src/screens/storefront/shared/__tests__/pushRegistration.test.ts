/*
 * Tests how a device is registered for push messages: first the record built from token, identity
 * and platform, then the flow around it. The flow tests pair `fakePush`, whose adapter logs its
 * steps, with stubbed HTTP, so they can check both the order of calls and what is posted. A
 * condition that is not met, such as a refused permission, ends the flow before a request.
 */
import { answer, noAnswer, stubHttp } from '../../../../api/testing/httpStub';
import type { PushAdapter } from '../../../../platform/push';
import {
  buildPushDeviceRecord,
  registerForPushNotifications,
  type PushIdentity,
} from '../pushRegistration';

// Fixes the build's values, such as the client id 7 and the organisation 101 expected below, to
// the demo fixture.
jest.mock('../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../platform/buildConfig/__fixtures__/demo'),
);

const PUSH_URL = 'http://127.0.0.1:4100/pushserver/api/add-device/';
const ANONYMOUS: PushIdentity = { user: { loggedIn: false }, orgInfo: { organization_id: 102 } };
const MARIA: PushIdentity = {
  user: { loggedIn: true, usr: 'maria.pech', email: 'maria@ejemplo.mx' },
  orgInfo: { organization_id: 102 },
};

/** The hex of the UTF-16 units of a text, second half: what the server checks. */
function expectedToken(text: string): string {
  // For 'ab7' the codes give 616237; the length is 6, so the token is the last 3 digits, 237. With
  // an odd length the second half is the longer one.
  const hex = [...text].map((c) => c.charCodeAt(0).toString(16)).join('');
  return hex.slice(Math.floor(hex.length / 2));
}

function fakePush(overrides: Partial<PushAdapter> = {}) {
  // The defaults for the channel, the permission and the token add their step here. An override
  // replaces the function together with its logging, so an overridden step is missing from the
  // list even when it ran.
  const steps: string[] = [];
  const adapter: PushAdapter = {
    available: true,
    isPhysicalDevice: () => true,
    setForegroundPresentation: () => undefined,
    ensureDefaultChannel: async () => void steps.push('channel'),
    // The comma expression logs the step and then yields the answer.
    readPermission: async () => (steps.push('read'), 'undetermined'),
    requestPermission: async () => (steps.push('ask'), 'granted'),
    devicePushToken: async () => (steps.push('token'), 'fcm-token-1'),
    subscribe: () => () => undefined,
    lastTap: async () => null,
    ...overrides,
  };
  return { adapter, steps };
}

describe('the device registration record', () => {
  it('registers an anonymous device under the build, in the field order of the server', async () => {
    const record = await buildPushDeviceRecord('fcm-token-1', ANONYMOUS, 'android');
    // Checked by itself because `toEqual` ignores the order of keys.
    expect(Object.keys(record)).toEqual([
      'app_name',
      'client_id',
      'data',
      'device_id',
      'device_kind',
      'email',
      'mobile_os',
      'organization_id',
      'token',
      'user_id',
    ]);
    // The organisation is the build's '101' although the identity carries 102: an anonymous device
    // does not use the one shown. The token is made from the user id followed by the client id.
    expect(record).toEqual({
      app_name: 'Pide Ya',
      client_id: '7',
      data: {},
      device_id: 'fcm-token-1',
      device_kind: 1,
      email: 'invitado@pideya.mx',
      mobile_os: 1,
      organization_id: '101',
      token: expectedToken('invitado@pideya.mx7'),
      user_id: 'invitado@pideya.mx',
    });
  });

  // The login name comes first, and the email address is used when it is empty. The chosen value
  // fills both `email` and `user_id` and also goes into the token.
  it.each([
    ['a login name', MARIA, 'maria.pech'],
    ['no login name', { ...MARIA, user: { ...MARIA.user, usr: '' } }, 'maria@ejemplo.mx'],
  ])('registers a customer with %s under it and the organisation shown', async (_case, who, id) => {
    const record = await buildPushDeviceRecord('apns-1', who, 'ios');
    expect(record).toMatchObject({
      device_kind: 0,
      mobile_os: 0,
      email: id,
      user_id: id,
      organization_id: 102,
      token: expectedToken(`${id}7`),
    });
  });

  it("uses the build's organisation while the customer's is not loaded", async () => {
    // An id of 0 counts as not loaded, so the record falls back to the build's '101', as text; a
    // loaded id stays a number, like 102 above.
    const record = await buildPushDeviceRecord('t', { ...MARIA, orgInfo: { organization_id: 0 } });
    expect(record.organization_id).toBe('101');
  });
});

describe('the registration flow', () => {
  it('creates the channel first, asks once, and posts the record as JSON', async () => {
    const http = stubHttp(answer(200, { ok: true }));
    const { adapter, steps } = fakePush();
    await registerForPushNotifications(() => ANONYMOUS, adapter);
    expect(steps).toEqual(['channel', 'read', 'ask', 'token']);
    const sent = http.last();
    expect(sent.url).toBe(PUSH_URL);
    expect(sent.headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(JSON.parse(sent.body)).toMatchObject({
      device_id: 'fcm-token-1',
      email: 'invitado@pideya.mx',
    });
  });

  // A refused permission lists no 'ask' although it was asked, because the override does not log.
  // The browser stops even before the channel, a simulator just after it.
  it.each<[string, Partial<PushAdapter>, string[]]>([
    ['a simulator', { isPhysicalDevice: () => false }, ['channel']],
    ['a refused permission', { requestPermission: async () => 'denied' }, ['channel', 'read']],
    ['no token', { devicePushToken: async () => null }, ['channel', 'read', 'ask']],
    ['the browser', { available: false }, []],
  ])('sends nothing on %s', async (_case, overrides, expectedSteps) => {
    const http = stubHttp(answer(200, { ok: true }));
    const { adapter, steps } = fakePush(overrides);
    await registerForPushNotifications(() => ANONYMOUS, adapter);
    expect(steps).toEqual(expectedSteps);
    expect(http.sent).toHaveLength(0);
  });

  it('does not ask again when the permission is granted, and ends quietly without an answer', async () => {
    stubHttp(noAnswer());
    const { adapter, steps } = fakePush({ readPermission: async () => 'granted' });
    await expect(registerForPushNotifications(() => MARIA, adapter)).resolves.toBeUndefined();
    // 'read' is missing only because its override does not log; the missing 'ask' is what proves
    // that no second question was put.
    expect(steps).toEqual(['channel', 'token']);
  });
});
