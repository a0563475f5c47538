/*
 * Places a pick-up order for the next day, first pressing confirm without a date or an hour to see
 * it refused. Tomorrow is worked out once and then written in three forms: the calendar's day
 * button, the DD/MM/YYYY shown to the customer and the YYYY-MM-DD sent with the payment. Month
 * names come from the app's own calendar locale, so the expected button name follows the app's
 * wording.
 */
import { CALENDAR_LOCALE } from '../src/screens/ordering/checkout/schedule/calendarLocale';
import { expectAccessible } from './support/axe';
import { requestsTo } from './support/backend';
import { choosePickUp, enterChange, logInWithCart, PAY, payWith } from './support/checkout';
import { expect, test } from './support/fixtures';
import { navigationRoutes } from './support/navigation';

/**
 * Indexed by getMonth(), which counts from 0, so no 1 is added here as it is in the numeric dates.
 */
const MONTHS = CALENDAR_LOCALE.monthNames;
const pad = (n: number) => String(n).padStart(2, '0');

test('the kitchen that schedules: a pick-up for tomorrow at 1 pm, with its won coupon', async ({
  page,
  pageErrors,
}) => {
  await logInWithCart(page, [{ productId: 6401, quantity: 2 }], 164);
  await choosePickUp(page, { place_id: 541, place_name: 'Doña Chela García Ginerés' });
  await payWith(page, 'Efectivo');
  await enterChange(page, '300');

  const toggle = page.getByRole('switch', { name: 'Programar servicio para otro momento' });
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The dates are asked for with the shipping method and branch already chosen, so the pick-up
  // step has to come before the switch.
  const dates = await requestsTo('/api/store/shipping/dates/');
  expect(dates[0].form).toMatchObject({ method_id: '342', place_id: '541' });

  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  const refusal = page.getByRole('dialog', { name: 'Oh no!' });
  await expect(refusal.getByText('· Fata la fecha programada')).toBeVisible();
  await expect(refusal.getByText('· Fata la la hora programada')).toBeVisible();
  await refusal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(' Ingresa la fecha programada ')).toBeVisible();

  // setDate carries over the end of a month or year: from 31 December it gives 1 January of the
  // next year.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.getByRole('button', { name: 'Fecha de entrega: DD/MM/YYYY' }).click();
  // Tomorrow is the 1st only when today closes a month, and then its button is on the next page of
  // the calendar.
  if (tomorrow.getDate() === 1) await page.getByRole('button', { name: 'Mes siguiente' }).click();
  // Names match by substring unless exact is set; without it, the 1st would also match the 11th,
  // 21st and 31st.
  await page
    .getByRole('button', {
      name: `${tomorrow.getDate()} ${MONTHS[tomorrow.getMonth()]} ${tomorrow.getFullYear()}`,
      exact: true,
    })
    .click();
  const shown = `${pad(tomorrow.getDate())}/${pad(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()}`;
  await expect(page.getByRole('button', { name: `Fecha de entrega: ${shown}` })).toBeVisible();
  await expect(page.getByText('08:30 am - 09:30 pm')).toBeVisible();

  await page.getByRole('button', { name: 'Hora de entrega: hh:mm' }).click();
  const picker = page.getByRole('dialog', { name: 'Selecciona la hora' });
  // One in the afternoon lies inside the 08:30 am - 09:30 pm range shown above, so no invalid-hour
  // notice is expected afterwards.
  await picker.getByRole('radio', { name: '01:00 pm', exact: true }).click();
  await expectAccessible(page, 'the time picker');
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: 'Hora de entrega: 01:00 pm' })).toBeVisible();
  await expect(page.getByText('Horario inválido')).toHaveCount(0);
  await expectAccessible(page, 'the scheduled summary');

  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  const result = page.getByRole('dialog', { name: '¡Pedido Completado!' });
  await expect(result.getByText('Entrega programada')).toBeVisible();
  await expect(result.getByText(`${shown} 01:00 pm`)).toBeVisible();
  await expect(result.getByText('Programado')).toBeVisible();
  await expect(result.getByText('1 gratis.')).toBeVisible();
  await expect(result.getByText(/Desde \$200 de compra en:\s+Cualquier producto\./)).toBeVisible();

  // The first recorded pay request must already carry the date; had the refused press sent one, it
  // would be found here instead and fail the match.
  const [pay] = await requestsTo(PAY);
  // The backend gets the day first and a 24-hour clock, so 01:00 pm on screen travels as 13:00.
  const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  expect(pay.form).toMatchObject({
    organization_id: '164',
    date_programming: `${day} 13:00`,
    customer_money: '300',
  });

  // The won coupon opens the customer's coupons; their back arrow starts again from the home.
  await result.getByRole('button', { name: 'Ver más' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'ModalCart', 'MyCoupons']);
  await page.getByRole('button', { name: 'Regresar' }).last().click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});
