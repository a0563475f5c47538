import { appState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo } from './support/backend';
import { choosePickUp, enterChange, logInWithCart, PAY, payWith } from './support/checkout';
import { expect, test } from './support/fixtures';
import { navigationRoutes } from './support/navigation';

const CENTRO = { place_id: 501, place_name: 'Sucursal Centro' };

test('cash with change at a branch: the missing amount is asked for, then the order and its won coupon', async ({
  page,
  pageErrors,
}) => {
  // Four orders of papadzules (300) win the shop's reward coupon.
  await logInWithCart(page, [{ productId: 1105, quantity: 4 }]);
  await choosePickUp(page, CENTRO);
  await payWith(page, 'Efectivo');

  await expect(page.getByText('4 Papadzules')).toBeVisible();
  await expect(page.getByText('Sucursal Centro').last()).toBeVisible();
  await expect(page.getByText('Total a pagar: MXN$ 300.00')).toBeVisible();
  await expectAccessible(page, 'SummaryOrderScreen');

  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  const refusal = page.getByRole('dialog', { name: 'Oh no!' });
  await expect(refusal.getByText('· Falta con cuánto pagarás')).toBeVisible();
  await expect(
    refusal.getByText(/La cantidad debe ser mayor o igual a\s+MXN\$ 300\.00/),
  ).toBeVisible();
  await refusal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(' Ingresa la cantidad con la que pagarás ')).toBeVisible();
  expect(await requestsTo(PAY)).toHaveLength(0);

  await enterChange(page, '500');
  await expect(page.getByRole('button', { name: /MXN\$ 500\.00/ })).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();

  const result = page.getByRole('dialog', { name: '¡Pedido Completado!' });
  await expect(result).toBeVisible();
  await expect(result.getByText('Entrega estimada')).toBeVisible();
  await expect(result.getByText('Pendiente')).toBeVisible();
  await expect(result.getByText(/^Ganaste un cupón para tu siguiente compra: /)).toBeVisible();
  await expect(result.getByText('20 % de descuento.')).toBeVisible();
  await expectAccessible(page, 'the order result');

  const [pay] = await requestsTo(PAY);
  expect(pay.form).toMatchObject({
    payment_method: '0',
    shipping_method_id: '303',
    place_id: '501',
    phone_number: '9991234567',
    customer_money: '500',
  });
  expect(pay.form).not.toHaveProperty('date_programming');
  expect(pay.form).not.toHaveProperty('cvv');
  const { shoppingCart } = await appState(page, ['shoppingCart']);
  expect(shoppingCart.detail ?? []).toHaveLength(0);

  await result.getByRole('button', { name: 'Ok' }).first().click();
  await expect.poll(() => navigationRoutes(page)).toContain('StandaloneOrder');
  expect(pageErrors).toEqual([]);
});
