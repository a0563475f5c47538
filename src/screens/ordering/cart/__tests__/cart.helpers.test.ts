/*
 * Pins down the cart's pure decisions: where checkout leads, what a line action sends, and how
 * coupons are worded. Nothing is rendered and no request is made; each case hands plain records to
 * a function and compares the result. The clock is an argument, so schedule cases run at fixed
 * local times on one day. Two small builders supply a valid line and a restricted one, and each
 * case overrides just the fields it is about.
 */
import { cartCouponLinkLabel, describeCoupon } from '../../../../ui/coupons/couponTexts';
import {
  checkoutGate,
  hasAppliedCoupon,
  lineOptionIds,
  lineUpdate,
  sheetQuantityOf,
  type LineAction,
} from '../cart.helpers';

/** 2027-01-04 at a local time of day. */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);

/**
 * The given fields are spread last, so they win over these defaults. The default quantity of 2 is
 * what the expected counts in the update cases start from.
 */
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

// The cases fix the order of the checks as well as their results: an empty cart wins over being
// logged out, and a line out of hours wins over it too. Only a cart that passes both reaches the
// login question.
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

// Starting from 2, adding expects a pending count of 3 and subtracting a count of 1. Removing
// sends the whole quantity and gives no pending count.
describe('lineUpdate', () => {
  it.each<[LineAction, number, object]>([
    ['add', 0, { action: 1, quantity: 1, pending: 3, reload: false }],
    ['subtract', 0, { action: 0, quantity: 1, pending: 1, reload: true }],
    ['remove', 0, { action: 0, quantity: 2, reload: true }],
    ['set', 6, { action: 2, quantity: 6, pending: 6, reload: true }],
    // Setting nothing removes the whole line.
    ['set', 0, { action: 0, quantity: 2, pending: 0, reload: true }],
  ])('%s (sheet %d) on a line of 2', (kind, sheet, update) => {
    // The sheet number is passed for every kind, but only 'set' reads it.
    expect(lineUpdate(kind, line(), sheet)).toEqual(update);
  });

  it('sends the option ids joined with commas, and nothing for a line without options', () => {
    expect(lineOptionIds(line({ selected_classifiers: [{ id: 2011 }, { id: 2020 }] }))).toBe(
      '2011,2020',
    );
    expect(lineOptionIds(line({ selected_classifiers: null }))).toBe('');
  });

  // Non-digits are dropped before parsing, so "1a2" becomes "12". An empty field must give 0, as
  // parsing an empty text would give NaN.
  it.each([
    ['5', 5],
    ['', 0],
    ['0', 0],
    ['1a2', 12],
  ])('reads the sheet field %j as %d', (text, quantity) => {
    expect(sheetQuantityOf(text)).toBe(quantity);
  });
});

describe("the cart's coupon lines", () => {
  const coupon = (type: number | string, repeat: boolean, amount: number, extras: object = {}) => ({
    campaign_id: 77,
    campaign_discount: {
      restriction_type: type,
      restriction_repeat: repeat,
      restriction_amount: amount,
      applicable_type: 1,
    },
    products: [{ name: 'Taco' }, { name: 'Horchata' }],
    ...extras,
  });
  // Shadows the outer line builder inside this block. A null restriction is returned as null,
  // since the template would otherwise turn it into the text "null".
  const line = (given: object) => {
    const { restriction, applicableItems } = describeCoupon(given, 'cart');
    return restriction === null ? null : `${restriction}${applicableItems}`;
  };

  // Type 0 is worded in pieces and type 1 in money, and the text '1' counts as the number. An
  // amount of 0 or a type of 4 gives no line.
  it.each([
    [coupon(0, true, 2), 'Por cada 2 pieza(s) que agregues a tu carrito de: Taco, Horchata.'],
    [coupon(0, false, 3), 'Agregando 3 pieza(s) de: Taco, Horchata.'],
    [coupon('1', true, 100), 'En cada $100 de compra en: Taco, Horchata.'],
    [
      coupon(1, false, 250, { products: [], product_categories: [{ name: 'Bebidas' }] }),
      'Desde $250 de compra en: Bebidas.',
    ],
    [coupon(0, false, 0), null],
    [coupon(4, true, 2), null],
  ])('one restriction line, items inline, for %j', (given, text) => {
    expect(line(given)).toBe(text);
    expect(describeCoupon(given, 'cart').benefit).toBeNull();
  });

  // The link goes by the coupon's name while being applied goes by its id, so a named coupon with
  // a null id still reads "Cambiar Cupón".
  it('offers to add a coupon, or to change one that is named but not applied', () => {
    expect(cartCouponLinkLabel(null)).toBe('Agregar Cupón');
    expect(cartCouponLinkLabel({ campaign_id: null, campaign_name: '2x1 en tacos' })).toBe(
      'Cambiar Cupón',
    );
    expect(hasAppliedCoupon({ campaign_id: 77 })).toBe(true);
    expect(hasAppliedCoupon({ campaign_id: null })).toBe(false);
  });
});
