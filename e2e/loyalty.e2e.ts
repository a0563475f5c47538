/*
 * Walks through the loyalty features of a logged-in customer: the card and its QR code, the
 * referral invitation, and the coupons that are applied, saved or refused. Every test opens the
 * home through the same helper, which stores the session before the load and returns it for direct
 * backend calls. Expected values that differ between runs, such as the card id or the referral
 * code, are read from the app's state and then looked for on screen. Results on the cart are
 * checked at the backend as well as in the app. The closing tests cut or stall a request to see
 * what stays on screen.
 */
import type { Page } from '@playwright/test';

import { appState, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { addToServerCart } from './support/home';
import { navigateInApp, navigationRoutes } from './support/navigation';
import { ANONYMOUS, JORGE, loginAtBackend, storeSessionBeforeLoad } from './support/session';
import { BACKEND_URL } from './support/settings';
import {
  CONNECTION_ALERT,
  collectAlerts,
  expectAlert,
  openApp,
  openFromDrawer,
} from './support/storefrontLists';

const APPLY = '/api/campaign/coupon/apply/';

/** Jorge (no pending survey over the home) with his session restored, on the home. */
async function openAsJorge(page: Page) {
  const jorge = await loginAtBackend(JORGE);
  // Stored before the app opens, so the first start restores it; returning before the state says
  // logged in would let a test act as a visitor.
  await storeSessionBeforeLoad(page, jorge);
  await openApp(page);
  await waitForState(page, (state) => state.user.loggedIn === true);
  return jorge;
}

/** The cart the stand-in keeps for a customer. */
async function serverCart(user: { tkn: string; email: string }) {
  // The order matters: the spread supplies the anonymous fields, and the keys after it replace the
  // token and set the customer's email.
  const body = new URLSearchParams({
    ...ANONYMOUS,
    token: user.tkn,
    email: user.email,
    device_id: 'demo-device',
  });
  // Asks the backend directly instead of reading the app's state, so a coupon shown by the app but
  // not recorded on the cart would be noticed.
  const response = await fetch(`${BACKEND_URL}/api/store/product/shopping/cart/detail/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  return (await response.json()).c.obj as {
    coupon: { campaign_id: number } | null;
    coupon_discount: number;
  };
}

test('a customer sees the rewards and the card with its QR code, then the card and QR screens', async ({
  page,
  pageErrors,
}) => {
  await openAsJorge(page);
  await expect(page.getByRole('heading', { name: 'Recompensas' })).toBeVisible();
  await expect(page.getByText('Te faltan 3 pedidos con valor de MXN$ 250.00')).toBeVisible();
  const card = page.getByRole('link', { name: 'Tu tarjeta de lealtad' });
  await expect(card).toBeVisible();
  const { userAchievement } = await appState(page, ['userAchievement']);
  // The id is checked by its shape, PY- and six digits. The value itself is kept, and the QR
  // screen has to show the same one.
  expect(userAchievement.card_id).toMatch(/^PY-\d{6}$/);
  // The QR library arrives on demand and draws the code inside the card.
  await expect(
    card.getByRole('img', { name: 'Código QR de tu tarjeta' }).locator('svg'),
  ).toBeVisible();
  await expectAccessible(page, 'the home with the loyalty card');

  // Counted before the click, so the check below measures what opening the card screen adds:
  // exactly one more load.
  const loads = (await requestsTo('/api/gamification/user-achievements/state/')).length;
  await card.click();
  await expect(page.getByText('Próximas recompensas:')).toBeVisible();
  await expect(page.getByText('Número de pedidos')).toBeVisible();
  await expect(page.getByText('MXN$ 0.00')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo('/api/gamification/user-achievements/state/')).length)
    .toBe(loads + 1);
  await expectAccessible(page, 'CardScreen');

  await page.getByRole('link', { name: 'Ver el código QR de tu tarjeta' }).click();
  await expect(page.getByText(userAchievement.card_id, { exact: true })).toBeVisible();
  // The home's card holds an image with this same name, and a covered screen can stay in the page.
  // Keeping the visible matches and taking the last one picks the QR screen's image.
  const big = page
    .getByRole('img', { name: 'Código QR de tu tarjeta' })
    .locator('visible=true')
    .last();
  await expect(big.locator('svg')).toBeVisible();
  // As wide as the card: the 480 px column less 64.
  expect((await big.boundingBox())?.width).toBeCloseTo(480 - 64, 0);
  await expectAccessible(page, 'QRScreen');

  // The visible filter leaves out the back button of a covered screen. Two steps back are needed
  // here: from the QR screen to the card, then from the card to the home.
  await page.getByRole('button', { name: 'Regresar' }).locator('visible=true').click();
  await expect(page.getByText('Próximas recompensas:')).toBeVisible();
  await page.getByRole('button', { name: 'Regresar' }).locator('visible=true').click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

test('the referral screen shares the invitation through the browser’s share sheet', async ({
  page,
  pageErrors,
}) => {
  // Runs before the page's own scripts, so the app finds this share function from its start. The
  // array hangs on the window because the test runs outside the page and can reach it only by
  // evaluating code there.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined on the navigator object itself, it takes precedence over a share function the
    // browser may have on the prototype.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves with undefined, as a completed share does, after the data is
      // recorded.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openAsJorge(page);
  await page.getByRole('button', { name: 'INVITAR AMIGOS' }).click();
  await expect(page.getByText('Da: 15% de descuento en su primer pedido')).toBeVisible();
  await expect(page.getByText('Recibe: Un taco de cochinita gratis por cada amigo')).toBeVisible();
  const { couponFriend } = await appState(page, ['couponFriend']);
  await expect(page.getByText(couponFriend.code_user, { exact: true })).toBeVisible();
  await expectAccessible(page, 'CouponFriendScreen');

  await page.getByRole('button', { name: 'COMPARTIR CÓDIGO' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        text:
          `Conoce Pide Ya.Descarga la app en ${couponFriend.link_invite} ` +
          `,regístrate con el código ${couponFriend.code_user} y obtén un cupón de 15% de descuento en su primer pedido`,
        url: couponFriend.link_invite,
        title: 'Cupón Amigo',
      },
    ]);
  // The dialog with the text to paste is the fallback, so it must stay away when sharing succeeds.
  await expect(page.getByRole('dialog', { name: 'Comparte tu código' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

test('without a share sheet the referral screen shows the invitation to paste', async ({
  page,
  pageErrors,
}) => {
  // Headless Chromium has no `navigator.share`; the clipboard may or may not take the text.
  await page.addInitScript(() => {
    // The method lives on the prototype. Deleting it from the navigator object would leave an
    // inherited one in reach.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openAsJorge(page);
  await page.getByRole('button', { name: 'INVITAR AMIGOS' }).click();
  await page.getByRole('button', { name: 'COMPARTIR CÓDIGO' }).click();
  const dialog = page.getByRole('dialog', { name: 'Comparte tu código' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/Copiamos tu invitación|Copia tu invitación/);
  await expect(dialog).toContainText('Conoce Pide Ya.Descarga la app en');
  await expectAccessible(page, 'the invitation to paste');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a coupon of "Mis Cupones" goes onto the cart, and a refused one says why', async ({
  page,
  pageErrors,
}) => {
  const jorge = await openAsJorge(page);
  // One cart serves both outcomes: two pieces satisfy the coupon that asks for two, while the
  // total stays under the $200 the second coupon requires.
  await addToServerCart(jorge, 1001, 2, '2011');
  await openFromDrawer(page, 'Mis Cupones');
  await expect(page.getByText('Por cada 2 pieza(s) que agregues a tu carrito de:')).toBeVisible();
  await expect(page.getByText('Taco de cochinita pibil.')).toBeVisible();
  await expect(page.getByText('1 Café de olla gratis.')).toBeVisible();
  await expectAccessible(page, 'MyCoupons');

  // A refusal: the cart is far from the minimum purchase.
  const uses = page.getByRole('button', { name: 'Utilizar' });
  await expect(uses).toHaveCount(4);
  // Positions count from zero, so this is the second coupon in the list; the first one is used
  // further down.
  await uses.nth(1).click();
  const refusal = page.getByRole('dialog', { name: 'Oh no!' });
  await expect(refusal).toContainText('La compra mínima para este cupón es de $200');
  await refusal.getByRole('button', { name: 'Aceptar' }).click();
  // Accepting the refusal leads back to the home, which is why the list is opened again for the
  // next step.
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);

  // No answer at all: the spinner ends and nothing opens.
  await openFromDrawer(page, 'Mis Cupones');
  // The fault lasts for one request. The first click meets it, and the second click goes through
  // without anything having to be reset.
  await setFault(APPLY, { kind: 'status500', times: 1 });
  await page.getByRole('button', { name: 'Utilizar' }).first().click();
  // Four buttons again means the pressed one is usable once more, and the list was not left for
  // another screen.
  await expect(page.getByRole('button', { name: 'Utilizar' })).toHaveCount(4);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Utilizar' }).first().click();
  const applied = page.getByRole('dialog', { name: '¡Excelente!' });
  await expect(applied).toContainText('Aplicamos tu cupón "2x1 en tacos de cochinita"');
  // The backend's cart is read once the dialog confirms the coupon, with campaign 701 and a
  // discount of 28 as the recorded result.
  expect(await serverCart(jorge)).toMatchObject({
    coupon: { campaign_id: 701 },
    coupon_discount: 28,
  });
  // The app's copy of the cart may follow a moment after the dialog, so it is polled instead of
  // read once.
  await expect
    .poll(async () => (await appState(page, ['shoppingCart'])).shoppingCart.coupon?.campaign_id)
    .toBe(701);
  await applied.getByRole('button', { name: 'Aceptar' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

test('a notified coupon is saved into "Mis Cupones"', async ({ page, pageErrors }) => {
  await openAsJorge(page);
  // The parameter makes the screen offer coupon 703 for saving, which the drawer entry does not
  // do.
  await navigateInApp(page, 'MyCoupons', { couponNotification: 703 });
  await expect(page.getByText('15 % de descuento.')).toBeVisible();
  // A notified coupon cannot be used yet: it offers "Agregar" until it is saved.
  await expect(page.getByRole('button', { name: 'Utilizar' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Agregar' }).click();
  const saved = page.getByRole('dialog', { name: 'Guardamos el cupón en Mis cupones.' });
  await expect(saved).toBeVisible();
  await expectAccessible(page, 'the saved coupon');
  await saved.getByRole('button', { name: 'Aceptar' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);

  await openFromDrawer(page, 'Mis Cupones');
  // The four coupons this customer starts with, plus the one just saved.
  await expect(page.getByRole('button', { name: 'Utilizar' })).toHaveCount(5);
  expect(pageErrors).toEqual([]);
});

test('a card reload without an answer keeps the card the home showed', async ({
  page,
  pageErrors,
}) => {
  await openAsJorge(page);
  await expect(page.getByRole('link', { name: 'Tu tarjeta de lealtad' })).toBeVisible();
  // The home asks for the card a moment after it opens: that answer must be in before the cut.
  await waitForState(
    page,
    (state) => state.userAchievement.orders_count !== undefined && !state.userAchievement.fetching,
  );
  // The browser sends a request again once when its connection is cut: every try is dropped.
  await setFault('/api/gamification/user-achievements/state/', { kind: 'drop' });
  // Opening the card screen asks for the card again, and that request is now cut.
  await page.getByRole('link', { name: 'Tu tarjeta de lealtad' }).click();
  await expect(page.getByText('Número de pedidos')).toBeVisible();
  // These figures come from the answer the home received earlier, so a failed reload must not
  // clear them.
  await expect(page.getByText('Te faltan 3 pedidos', { exact: true })).toBeVisible();
  await expect(page.getByText('Crédito:')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ver el código QR de tu tarjeta' })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('"Mis Cupones" whose list never answers ends its placeholder when the request times out', async ({
  page,
  pageErrors,
}) => {
  // The wait below may take up to 25 seconds by itself, and the log-in and page load come on top
  // of it.
  test.setTimeout(60_000);
  const alerts = collectAlerts(page);
  await openAsJorge(page);
  await setFault('/api/campaign/my/coupons/', { kind: 'stall', times: 1 });
  await openFromDrawer(page, 'Mis Cupones');
  // The placeholder must be seen first. Otherwise its absence at the end could also mean that it
  // was never shown.
  await expect(page.getByTestId('coupon-skeleton')).toBeVisible();
  // The stalled request is never answered, so this text can appear only after the app gives up
  // waiting; 25 seconds leaves room for that.
  await expect(page.getByText('¿Aún no cuentas con cupones?')).toBeVisible({ timeout: 25_000 });
  await expectAlert(alerts, CONNECTION_ALERT);
  await expect(page.getByTestId('coupon-skeleton')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
