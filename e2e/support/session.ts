import type { Page } from '@playwright/test';

import { BACKEND_URL } from './settings';

/** The build's identity, as the anonymous customer sends it. */
export const ANONYMOUS = {
  client_id: '7',
  organization_id: '101',
  token: 'demo-anon-token',
  email: 'invitado@pideya.mx',
};

export const MARIA = { email: 'maria@ejemplo.mx', password: 'Maria2024!' };

/** A sample customer without a pending survey (it would cover the home). */
export const JORGE = { email: 'jorge@ejemplo.mx', password: 'Jorge2024!' };

/** Logs a sample user in at the stand-in directly and gives back the user record (with `tkn`). */
export async function loginAtBackend(user: { email: string; password: string }) {
  const body = new URLSearchParams({
    client_id: ANONYMOUS.client_id,
    organization_id: ANONYMOUS.organization_id,
    token: ANONYMOUS.token,
    device_id: 'demo-device',
    email: user.email,
    password: user.password,
  });
  const response = await fetch(`${BACKEND_URL}/api/security/login/v2/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const envelope = await response.json();
  if (envelope?.m?.code !== '201') throw new Error(`login refused: ${JSON.stringify(envelope)}`);
  return envelope.c.obj as Record<string, any> & { tkn: string; email: string };
}

/** Puts a user record where the app keeps its session, before the app's first script runs. */
export async function storeSessionBeforeLoad(page: Page, record: Record<string, unknown>) {
  await page.addInitScript((json) => {
    window.localStorage.setItem('user', json);
  }, JSON.stringify(record));
}
