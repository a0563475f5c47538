import type { BrowserContext, Page } from '@playwright/test';

import { ANONYMOUS } from './session';
import { BACKEND_URL } from './settings';

async function testControl(path: string, body: object) {
  const response = await fetch(`${BACKEND_URL}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

/** Gives a sample customer a live order at a status. */
export const seedCurrentOrder = (email: string, status: number) =>
  testControl('current-order', { email, status });

/** Moves the customer's live order to a status and pushes it over "/hb", as the kitchen would. */
export const setOrderStatus = (email: string, status: number) =>
  testControl('order-status', { email, status });

/** Adds units of a product to a customer's server cart, as the product screen would. */
export async function addToServerCart(
  user: { tkn: string; email: string },
  productId: number,
  quantity: number,
  optionIds: string,
) {
  const body = new URLSearchParams({
    ...ANONYMOUS,
    token: user.tkn,
    email: user.email,
    device_id: 'demo-device',
    action: '1',
    quantity: String(quantity),
    product_id: String(productId),
    org_classifiers: optionIds,
    user_comment: '',
  });
  const response = await fetch(`${BACKEND_URL}/api/store/product/update/shopping/cart/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const envelope = await response.json();
  if (envelope?.m?.code !== '202') throw new Error(`cart refused: ${JSON.stringify(envelope)}`);
  return envelope.c.obj as { total_items: number };
}

/** Refuses the page the device position, as a customer who said no (Playwright can only grant). */
export async function denyGeolocation(context: BrowserContext, page: Page) {
  await context.clearPermissions();
  const session = await context.newCDPSession(page);
  await session.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: BACKEND_URL,
  });
}

/** The messages of the page's alerts, in order; each alert is accepted. */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
