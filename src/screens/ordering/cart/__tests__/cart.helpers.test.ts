import {
  cartCouponRestriction,
  checkoutGate,
  couponBarLabel,
  lineOptionIds,
  lineUpdate,
  sheetQuantityOf,
  type LineAction,
} from '../cart.helpers';
import { describeApplicableItems } from '../couponItems';

/** 2027-01-04 at a local time of day. */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);

const line = (fields: object = {}) => ({
  id: 1001,
  quantity: 2,
  unit_price: '28.0',
  time_restricted: false,
  time_restriction_from: '',
  time_restriction_to: '',
  ...fields,
});

const restricted = (from: string, to: string) =>
  line({ time_restricted: true, time_restriction_from: from, time_restriction_to: to });

describe('checkoutGate', () => {
  it.each([
    ['an empty cart', { total_items: 0, detail: [] }, true, at(12), 'empty'],
    ['a cart without totals', {}, true, at(12), 'empty'],
    ['an empty cart, logged out', { total_items: 0 }, false, at(12), 'empty'],
    [
      'a line past its closing',
      { total_items: 2, detail: [restricted('09:00', '10:00')] },
      true,
      at(10, 1),
      'outOfSchedule',
    ],
    [
      'a line before its opening',
      { total_items: 2, detail: [restricted('09:00:00', '18:30:00')] },
      true,
      at(8, 59),
      'outOfSchedule',
    ],
    [
      'a line inside its hours',
      { total_items: 2, detail: [restricted('09:00', '18:30')] },
      true,
      at(18, 29),
      'shipping',
    ],
    [
      'an overnight window, late evening',
      { total_items: 1, detail: [restricted('22:00', '02:00')] },
      true,
      at(23, 30),
      'shipping',
    ],
    [
      'an overnight window, small hours',
      { total_items: 1, detail: [restricted('22:00', '02:00')] },
      true,
      at(1, 30),
      'shipping',
    ],
    [
      'an overnight window, midday',
      { total_items: 1, detail: [restricted('22:00', '02:00')] },
      true,
      at(12),
      'outOfSchedule',
    ],
    [
      'a window that cannot be read',
      { total_items: 1, detail: [restricted('mediodía', '')] },
      true,
      at(3),
      'shipping',
    ],
    [
      'hours on a line that is not restricted',
      { total_items: 1, detail: [line({ time_restriction_to: '10:00' })] },
      true,
      at(23),
      'shipping',
    ],
    ['valid lines, logged out', { total_items: 2, detail: [line()] }, false, at(12), 'login'],
    [
      'an out-of-hours line, logged out',
      { total_items: 2, detail: [restricted('09:00', '10:00')] },
      false,
      at(11),
      'outOfSchedule',
    ],
  ])('%s', (_case, cart, loggedIn, now, gate) => {
    expect(checkoutGate(cart, loggedIn, now)).toBe(gate);
  });
});

describe('lineUpdate', () => {
  it.each<[LineAction, number, object]>([
    ['add', 0, { action: 1, quantity: 1, pending: 3, reload: false }],
    ['subtract', 0, { action: 0, quantity: 1, pending: 1, reload: true }],
    ['remove', 0, { action: 0, quantity: 2, reload: true }],
    ['set', 6, { action: 2, quantity: 6, pending: 6, reload: true }],
    // Setting nothing removes the whole line.
    ['set', 0, { action: 0, quantity: 2, pending: 0, reload: true }],
  ])('%s (sheet %d) on a line of 2', (kind, sheet, update) => {
    expect(lineUpdate(kind, line(), sheet)).toEqual(update);
  });

  it('sends the option ids joined with commas, and nothing for a line without options', () => {
    expect(lineOptionIds(line({ selected_classifiers: [{ id: 2011 }, { id: 2020 }] }))).toBe(
      '2011,2020',
    );
    expect(lineOptionIds(line({ selected_classifiers: null }))).toBe('');
  });

  it.each([
    ['5', 5],
    ['', 0],
    ['0', 0],
    ['1a2', 12],
  ])('reads the sheet field %j as %d', (text, quantity) => {
    expect(sheetQuantityOf(text)).toBe(quantity);
  });
});

describe('the coupon block texts', () => {
  const discount = (type: number | string, repeat: boolean, amount: number) => ({
    restriction_type: type,
    restriction_repeat: repeat,
    restriction_amount: amount,
  });

  it.each([
    [discount(0, true, 2), 'Por cada 2 pieza(s) que agregues a tu carrito de: '],
    [discount(0, false, 3), 'Agregando 3 pieza(s) de: '],
    [discount('1', true, 100), 'En cada $100 de compra en: '],
    [discount(1, false, 250), 'Desde $250 de compra en: '],
    [discount(0, false, 0), null],
    [discount(4, true, 2), null],
  ])('restriction of %j', (given, text) => {
    expect(cartCouponRestriction(given)).toBe(text);
  });

  it.each([
    [
      { campaign_discount: { applicable_type: 2 }, products: [{ name: 'Taco' }] },
      'Cualquier producto.',
    ],
    [
      {
        campaign_discount: { applicable_type: 1 },
        products: [{ name: 'Taco' }, { name: 'Horchata' }],
        product_categories: [{ name: 'Bebidas' }],
      },
      'Taco, Horchata.',
    ],
    [
      {
        campaign_discount: { applicable_type: 0 },
        products: [],
        product_categories: [{ name: 'Bebidas' }],
      },
      'Bebidas.',
    ],
    [{ campaign_discount: { applicable_type: 0 } }, ''],
  ])('items of %j', (coupon, text) => {
    expect(describeApplicableItems(coupon)).toBe(text);
  });

  it('offers to add a coupon, or to change one that is named but not applied', () => {
    expect(couponBarLabel(null)).toBe('Agregar Cupón');
    expect(couponBarLabel({ campaign_id: null, campaign_name: '2x1 en tacos' })).toBe(
      'Cambiar Cupón',
    );
  });
});
