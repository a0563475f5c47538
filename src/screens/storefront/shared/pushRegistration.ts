import { Platform } from 'react-native';

import { ApiClient, generateToken, type PushDeviceRecord } from '../../../api';
import { appConfig, appName } from '../../../platform/buildConfig';
import { push as devicePush, type PushAdapter } from '../../../platform/push';

/** Who the device is registered for, read from the store at the time of the call. */
export interface PushIdentity {
  user: { loggedIn?: boolean; usr?: unknown; email?: unknown };
  orgInfo: { organization_id?: unknown };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The organisation held, or the build's while none is loaded (id 0 names none). */
function organizationOf(held: unknown): string | number {
  const id = held as string | number | undefined;
  return id === undefined || id === null || id === '' || id === 0 || id === '0'
    ? appConfig.organization_id
    : id;
}

/**
 * The registration record: a logged-in customer under the login name (else the e-mail) and
 * the organisation shown, anybody else under the build's e-mail and organisation.
 */
export async function buildPushDeviceRecord(
  pushToken: string,
  { user, orgInfo }: PushIdentity,
  os: string = Platform.OS,
): Promise<PushDeviceRecord> {
  const loggedIn = user.loggedIn === true;
  const email = loggedIn ? text(user.usr) || text(user.email) : appConfig.email;
  const kind = os === 'ios' ? 0 : 1;
  return {
    app_name: appName,
    client_id: appConfig.client_id,
    data: {},
    device_id: pushToken,
    device_kind: kind,
    email,
    mobile_os: kind,
    organization_id: loggedIn ? organizationOf(orgInfo.organization_id) : appConfig.organization_id,
    token: await generateToken(email, text(appConfig.client_id)),
    user_id: email,
  };
}

/** Sends the registration of this device; resolves whether the server took the request. */
export async function sendPushDeviceRegistration(
  pushToken: string,
  identity: PushIdentity,
): Promise<boolean> {
  try {
    await ApiClient.addPushDevice(await buildPushDeviceRecord(pushToken, identity));
    return true;
  } catch {
    // no retry until the next trigger; the customer sees nothing
    return false;
  }
}

/**
 * Registers the device for push notifications under the identity of this moment. On Android the
 * channel comes first on every run: from Android 13 no permission prompt shows before a channel
 * exists. A simulator, a refused permission or a missing token ends the run quietly.
 */
export async function registerForPushNotifications(
  readIdentity: () => PushIdentity,
  push: PushAdapter = devicePush,
): Promise<void> {
  if (!push.available) return;
  await push.ensureDefaultChannel();
  if (!push.isPhysicalDevice()) return;
  let permission = await push.readPermission();
  if (permission !== 'granted') permission = await push.requestPermission();
  if (permission !== 'granted') return;
  const pushToken = await push.devicePushToken();
  if (!pushToken) return;
  await sendPushDeviceRegistration(pushToken, readIdentity());
}
