import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { playFault } from '../faults';

const PATH = '/pushserver/api/add-device/';

/** The fields of a device registration, in the order the app sends them. */
const FIELDS = [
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
] as const;

export type DeviceRegistration = Record<(typeof FIELDS)[number], unknown>;

/** The registration token: the UTF-16 units of e-mail + client id in hex, second half. */
export function registrationToken(email: string, clientId: string): string {
  const hex = [...`${email}${clientId}`].map((c) => c.charCodeAt(0).toString(16)).join('');
  return hex.slice(Math.floor(hex.length / 2));
}

/** Why a registration is refused, or null when it is sound. */
function refusal(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'Se esperaba un registro JSON';
  const record = body as DeviceRegistration;
  const missing = FIELDS.filter((field) => !(field in record));
  if (missing.length > 0) return `Faltan campos: ${missing.join(', ')}`;
  if (typeof record.device_id !== 'string' || record.device_id === '') return 'Falta el token';
  if (record.device_kind !== 0 && record.device_kind !== 1) return 'Tipo de dispositivo inválido';
  if (record.mobile_os !== record.device_kind) return 'Sistema inválido';
  if (record.user_id !== record.email) return 'Usuario inválido';
  if (record.token !== registrationToken(String(record.email), String(record.client_id))) {
    return 'Token de registro inválido';
  }
  return null;
}

/**
 * The push-registration server: it keeps the last registration of each device (by its push
 * token). Test mode lists them at "/__test/push-devices".
 */
export function registerPushServer(context: Context, app: FastifyInstance): void {
  const devices = new Map<string, DeviceRegistration>();
  context.onReset(() => devices.clear());

  app.post(PATH, async (request, reply) => {
    if (await playFault(context.test, PATH, request, reply)) return reply;
    const why = refusal(request.body);
    if (why) return reply.code(400).send({ ok: false, detail: why });
    const record = request.body as DeviceRegistration;
    devices.set(String(record.device_id), record);
    return { ok: true };
  });

  if (context.config.testMode) {
    app.get('/__test/push-devices', async () => [...devices.values()]);
  }
}
