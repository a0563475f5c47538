/*
 * Checks the checkout's rules as plain functions, without rendering a screen. The phone check and
 * the cash check return refusal lines, orderMoney turns a subtotal, a pre-order and a credit into
 * amounts, and the cash and change dialog checks take that result as their input. The remaining
 * tests cover the two ends of a payment: the record built for it, where null means it cannot be
 * sent, and the reading of the answer. The security code cipher is tested against fixed results.
 */
import { encryptGbcSecurityCode } from '../gbcCipher';
import { payResult } from '../payAnswer';
import { cashRefusals, payRecord, phoneRefusal, type PlacementInput } from '../placement.helpers';
import { changeModalOutcome, creditOf, getShippingCost, orderMoney } from '../summaryMoney.helpers';

/**
 * Passed into cashRefusals, which leaves the currency format to its caller; 112.75 becomes
 * $112.75.
 */
const format = (n: number) => `$${n.toFixed(2)}`;

describe('the phone check', () => {
  // The accepted length depends on the organization: 8 or 11 for 7085 and 7220, 9 for 3864, 9 to
  // 10 for 6325 and 4095, 8 for country PE, and 10 for 101. A phone of blanks counts as missing,
  // whatever the organization.
  it.each<[string, object, string | null]>([
    ['', { organization_id: 101 }, '· Falta tu número de teléfono'],
    ['   ', { organization_id: 7085 }, '· Falta tu número de teléfono'],
    ['999123456', { organization_id: 101 }, '· El teléfono debe contener 10 dígitos'],
    ['9991234567', { organization_id: 101 }, null],
    // Blanks around the number count towards its length.
    [' 99912345 ', { organization_id: 101 }, null],
    ['1234567', { organization_id: 7085 }, '·  El teléfono debe contener 8 o 11 dígitos'],
    ['12345678', { organization_id: 7220 }, null],
    ['12345678901', { organization_id: 7085 }, null],
    ['123456789012', { organization_id: 7085 }, '·  El teléfono debe contener 8 o 11 dígitos'],
    ['12345678', { organization_id: 3864 }, '·  El teléfono debe contener 9 dígitos'],
    // The country rule comes first.
    ['12345678', { organization_id: 3864, organization_country: 'PE' }, null],
    ['1234567', { organization_country: 'PE' }, '·  El teléfono debe contener 8 dígitos'],
    ['12345678', { organization_id: 6325 }, '·  El teléfono debe contener 9 a 10 dígitos'],
    ['123456789', { organization_id: 4095 }, null],
  ])('%p for %p: %p', (phone, org, line) => {
    expect(phoneRefusal(phone, org)).toBe(line);
  });
});

describe('the money of an order', () => {
  const pickUp = { selectedShipping: { id: 1, cost: 0, shipping_type: { code: 2 } } };

  it('adds the exact shipping cost to one total that the customer is asked to pay', () => {
    // 100 + 12.75 must stay 112.75 in both total and due, with no rounding to whole units.
    const money = orderMoney(
      100,
      { selectedShipping: { id: 1, cost: 12.75, shipping_type: { code: 2 } } },
      0,
    );
    expect(money).toMatchObject({ total: 112.75, due: 112.75, shippingCost: 12.75 });
  });

  // The method costs 25 and the extra is added to it: 25 + 30 = 55, 25 + 15 = 40. A copied zone
  // cost of 0 falls through to the zone's own record, 25 + 9 = 34, and text that is not a number
  // adds nothing.
  it.each<[string, object, number]>([
    ['a distance price', { additionalCost: 30, zone: null, distance: true }, 55],
    [
      'the zone copy of the map step',
      { zone: { id: 1, additionalCost: 15, additional_cost: 9 } },
      40,
    ],
    [
      'the zone record when the copy is 0',
      { zone: { id: 1, additionalCost: 0, additional_cost: 9 } },
      34,
    ],
    ['an unreadable cost as 0', { zone: { id: 1, additional_cost: 'abc' } }, 25],
  ])('a map-point delivery takes %s', (_case, extra, cost) => {
    // The distance flag belongs to this table alone, so it is split off before the pre-order is
    // built. It puts distance_price_costs on the method, and even an empty list selects the
    // distance price.
    const { distance, ...rest } = extra as { distance?: boolean };
    const method = {
      id: 1,
      cost: 25,
      shipping_type: { code: 1 },
      ...(distance ? { distance_price_costs: [] } : {}),
    };
    expect(getShippingCost({ selectedShipping: method, ...rest } as never)).toBe(cost);
  });

  // The order is 112 and the credit used never exceeds it: 150 uses 112, and 50 leaves 62. Credit
  // equal to the total leaves nothing due, yet creditCovers is false, because it takes more than
  // the total to set it.
  it.each<[number, boolean, number, number, boolean]>([
    [150, true, 0, 112, true],
    [50, true, 62, 50, false],
    [112, true, 0, 112, false],
    [0, true, 112, 0, false],
    [150, false, 112, 0, false],
  ])('credit %p (used: %p) leaves %p due', (credit, useCredit, due, used, covers) => {
    const money = orderMoney(112, { ...pickUp, useCredit }, credit);
    expect(money).toMatchObject({ due, creditUsed: used, creditCovers: covers });
  });

  // Fractions are cut off and not rounded, so 49.9 gives 49. Numeric text is accepted, while a
  // missing or negative balance gives 0.
  it('takes the whole units of the wallet as credit', () => {
    expect([creditOf(49.9), creditOf('12.5'), creditOf(undefined), creditOf(-3)]).toEqual([
      49, 12, 0, 0,
    ]);
  });
});

describe('the change money', () => {
  const due = orderMoney(
    112.75,
    { selectedShipping: { id: 1, cost: 0, shipping_type: { code: 2 } } },
    0,
  );
  const nothingDue = orderMoney(
    0,
    { selectedShipping: { id: 1, cost: 0, shipping_type: { code: 2 } } },
    0,
  );
  // 100 less a credit of 40 leaves 60 to pay in cash.
  const credit = orderMoney(
    100,
    { selectedShipping: { id: 1, cost: 0, shipping_type: { code: 2 } }, useCredit: true },
    40,
  );
  // A credit of 150 exceeds the 100, so creditCovers is true. nothingDue also owes 0 but without
  // credit, and the two are treated differently below.
  const covered = orderMoney(
    100,
    { selectedShipping: { id: 1, cost: 0, shipping_type: { code: 2 } }, useCredit: true },
    150,
  );

  // A blank amount yields both lines, a short one yields the minimum alone, and an amount equal to
  // what is due passes. With nothing due the function supplies '0' as change money; when credit
  // covers the order it supplies none.
  it.each<[string, string, typeof due, string[], string | undefined]>([
    [
      'a blank amount',
      '',
      due,
      ['· Falta con cuánto pagarás', '· La cantidad debe ser mayor o igual a\n$112.75'],
      undefined,
    ],
    ['a short amount', '112', due, ['· La cantidad debe ser mayor o igual a\n$112.75'], undefined],
    ['the exact amount', '112.75', due, [], undefined],
    ['an amount over what the credit leaves', '60', credit, [], undefined],
    [
      'an amount under what the credit leaves',
      '59',
      credit,
      ['· La cantidad debe ser mayor o igual a\n$60.00'],
      undefined,
    ],
    ['no amount when the credit pays it all', '', covered, [], undefined],
    ['no amount when nothing is due', '', nothingDue, [], '0'],
  ])('%s', (_case, typed, money, lines, sent) => {
    // toEqual would fail on a defined changeMoney that the row does not expect, so rows without
    // one also check that none is returned.
    expect(cashRefusals(typed, money, format)).toEqual(
      sent === undefined ? { lines } : { lines, changeMoney: sent },
    );
  });

  // Saving keeps the dialog open on a short or blank amount, while closing goes through and wipes
  // a short one, so an amount that cannot pay is not kept.
  it.each<[string, 'save' | 'close', string, typeof due, object]>([
    ['saves an amount that pays', 'save', '200', due, { close: true, showTooSmall: false }],
    ['keeps a short amount open on save', 'save', '100', due, { close: false, showTooSmall: true }],
    ['drops a short amount on close', 'close', '100', due, { close: true, changeMoney: '' }],
    ['leaves a blank amount blank on close', 'close', '', due, { close: true }],
    [
      'asks again for a blank amount on save',
      'save',
      '',
      due,
      { close: false, showTooSmall: true },
    ],
    ['writes 0 when nothing is due', 'save', '', nothingDue, { close: true, changeMoney: '0' }],
    ['closes when the credit pays it all', 'save', '', covered, { close: true }],
  ])('the modal %s', (_case, how, typed, money, outcome) => {
    // Only the keys named in the row are compared.
    expect(changeModalOutcome(how, typed, money)).toMatchObject(outcome);
  });
});

describe('the pay record', () => {
  // The change money is filled in for all rows, including the card ones; a row overrides only what
  // its payment method needs.
  const base: PlacementInput = {
    phone: '9991234567',
    engine: 'CONEKTA',
    token: '',
    cipher: '',
    clientIp: '10.0.0.7',
    changeMoney: '500',
    timezone: 'America/Merida',
    datePrograming: null,
  };
  const card = { id: 12, brand: 'Visa', token: 'GBCabcdef0123456789' };
  // Carries the card as well, as when a customer picked one and then went back to cash.
  const cash = { paymentSelected: { code: 0, name: 'Efectivo' }, card };
  const byCard = { paymentSelected: { code: 1, name: 'Tarjeta' }, card };

  // The card's id 12 is sent as tokenId for the three engines. Conekta needs nothing more, Mercado
  // Pago adds its token as cardId, and GBC adds the token, the enciphered code and the client
  // address. If a required part is missing the result is null and not a partial record.
  it.each<[string, object, Partial<PlacementInput>, object | null]>([
    ['cash', cash, {}, { phone: '9991234567', customer_money: '500', date_programming: null }],
    ['a voucher', { paymentSelected: { code: 7 } }, {}, { phone: '9991234567' }],
    ['a Conekta card', byCard, {}, { tokenId: 12 }],
    [
      'a Mercado Pago card',
      byCard,
      { engine: 'MPAGO', token: 'tok_mp_cvv_12' },
      { tokenId: 12, cardId: 'tok_mp_cvv_12' },
    ],
    ['a Mercado Pago card without token', byCard, { engine: 'MPAGO' }, null],
    [
      'a GBC card',
      byCard,
      { engine: 'GBC_PY', token: card.token, cipher: 'c2VjcmV0' },
      { tokenId: 12, cardId: card.token, cvv: 'c2VjcmV0', clientIp: '10.0.0.7' },
    ],
    ['a GBC card without cipher', byCard, { engine: 'GBC', token: card.token }, null],
    ['a card of no known engine', byCard, { engine: '' }, null],
  ])('%s', (_case, preOrder, input, keys) => {
    const record = payRecord(preOrder as never, { ...base, ...input });
    if (keys === null) expect(record).toBeNull();
    else expect(record).toMatchObject(keys);
  });

  // Engine, token and cipher are all present here, so the payment method alone must keep them out
  // of the record.
  it('sends no card keys with cash or other methods', () => {
    const record = payRecord(cash as never, { ...base, engine: 'GBC', token: 't', cipher: 'c' });
    expect(record).not.toHaveProperty('cvv');
    expect(record).not.toHaveProperty('cardId');
  });
});

describe('the pay answer', () => {
  // Every answer holds both a detail and a message, so each row proves which of the two is read.
  // The HTTP status is 200 throughout; the code inside the body decides the outcome.
  const answer = (code: string, extra: object = {}) =>
    ({
      status: 200,
      data: {
        m: { code, detail: 'Fondos insuficientes' },
        c: { message: 'Sin servicio', obj: { id: 9, rewards: [{ campaign_id: 1 }] } },
        ...extra,
      },
    }) as never;

  it.each<[string, object]>([
    ['208', { kind: 'placed', rewards: [{ campaign_id: 1 }] }],
    ['206', { kind: 'placed' }],
    ['417', { kind: 'refused', text: 'Fondos insuficientes' }],
    [
      '207',
      {
        kind: 'refused',
        text: 'Hubo un error al realizar tu pedido, por favor intenta de nuevo en unos minutos.',
      },
    ],
    ['406', { kind: 'refused', text: 'Sin servicio' }],
  ])('%s', (code, result) => {
    expect(payResult(answer(code))).toMatchObject(result);
  });

  // toEqual demands the kind alone, so a request that got no answer carries no refusal text to
  // show.
  it('tells a request without answer apart', () => {
    expect(payResult({ isApiFailure: true, kind: 'offline' } as never)).toEqual({ kind: 'failed' });
  });
});

describe('the GBC security code', () => {
  // Enciphered by an independent AES implementation (OpenSSL) with the same key and vector.
  it.each([
    ['123', 'GBCabcdef0123456789abcdef012345', 'OIlG1knzTnP0qXnizQUayQ=='],
    ['4321', '0123456789abcdef', 'SnnLnsJlGb0KSa52HQ2PVw=='],
  ])('enciphers %p with the token %p', (code, token, cipher) => {
    expect(encryptGbcSecurityCode(code, token)).toBe(cipher);
  });

  // The last two tokens have 15 characters, one short of the accepted 16. The accented one takes
  // 20 bytes in UTF-8 and is still refused, so the length is counted in characters.
  it.each(['', '0123456789abcde', 'ñandú-ñandú-ñan'])('refuses the short token %p', (token) => {
    expect(encryptGbcSecurityCode('123', token)).toBeNull();
  });
});
