import { expect, type Page } from '@playwright/test';

import { appState, dispatch, waitForState } from './appHook';
import { navigateInApp } from './navigation';
import { openAsMaria } from './orders';

export const PAY = '/api/store/pay/user/shopping-cart/';

/** The stand-in's methods of the Mérida shop. */
export const METHOD = { zones: 301, distance: 302, postal: 304 } as const;

/** Points of the stand-in's Mérida zones. */
export const POINTS = {
  /** Inside Centro (no added cost), near its northern edge. */
  start: { latitude: 20.984, longitude: -89.62 },
  /** Inside Norte, which adds 15. */
  inNorte: { latitude: 20.996, longitude: -89.62 },
  /** East of Centro and south of Norte. */
  outside: { latitude: 20.984, longitude: -89.606 },
  /** About 1 km from the distance origin. */
  nearOrigin: { latitude: 20.99, longitude: -89.62 },
  /** Beyond every distance range (over 10 km). */
  farAway: { latitude: 21.12, longitude: -89.62 },
} as const;

/**
 * Opens a checkout step as the shipping method choice leaves it: María logged in with ten tacos
 * (280) in the cart and the stand-in's method `methodId` chosen in the pre-order, over what
 * `preOrder` holds.
 */
export async function openCheckoutStep(
  page: Page,
  methodId: number,
  route: 'ShippingLocationScreen' | 'ShippingAddressScreen' | 'ConfirmAddressScreen',
  preOrder: Record<string, unknown> = {},
): Promise<void> {
  await openAsMaria(page);
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 10, 1001, '2011', '');
  await dispatch(page, 'shippingMethods', 'loadShippingMethods');
  await waitForState(page, (state) => (state.shippingMethods.objects ?? []).length > 0);
  const { shippingMethods } = await appState(page, ['shippingMethods']);
  const method = shippingMethods.objects.find((candidate: any) => candidate.id === methodId);
  await dispatch(page, 'preOrder', 'addInfoToPreOrder', { ...preOrder, selectedShipping: method });
  await navigateInApp(page, route);
}

/** The zoom the delivery map opens at (a span of 0.023 degrees). */
const MAP_ZOOM = Math.round(Math.log2(360 / 0.023));
const WORLD = 256 * 2 ** MAP_ZOOM;

/** A point's place on the web map's world plane at the opening zoom, in pixels. */
function worldPixel({ latitude, longitude }: { latitude: number; longitude: number }) {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * WORLD,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD,
  };
}

/** The tip of the point's pin on the page: where the current point is drawn. */
async function pinTip(page: Page) {
  const pin = page.locator('.leaflet-marker-icon').locator('visible=true').first();
  await expect(pin).toBeVisible();
  const box = (await pin.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/**
 * Taps the delivery map at a point, measured from the pin of the point it shows now (`from`), as
 * a customer's finger would land there.
 */
export async function tapMap(
  page: Page,
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): Promise<void> {
  const tip = await pinTip(page);
  const a = worldPixel(from);
  const b = worldPixel(to);
  await page.mouse.click(tip.x + (b.x - a.x), tip.y + (b.y - a.y));
}

/** The footer of the screen in front. */
export const frontFooter = (page: Page) => page.getByTestId('page-footer').locator('visible=true');

/** Places the order of the pre-order in cash, as the checkout would, and gives back the answer. */
export async function placeCashOrder(page: Page): Promise<any> {
  await dispatch(page, 'preOrder', 'addInfoToPreOrder', {
    paymentSelected: { code: 0, name: 'Efectivo' },
  });
  return dispatch(page, 'shoppingCart', 'processShoppingCart', {
    ...(await appState(page, ['preOrder'])).preOrder,
    phone: '9991234567',
    customer_money: 1000,
  });
}

/** The payment step is in front. */
export async function expectPaymentStep(page: Page): Promise<void> {
  await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
}

/** The map point's screen is up, with its map drawn. */
export async function expectMapScreen(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
  await expect(page.locator('.leaflet-container').locator('visible=true').first()).toBeVisible();
}
