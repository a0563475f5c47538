/*
 * Tests paying for a cart and the dates offered for delivery, on a new shop for every test. The
 * GBC cases follow the whole path: switch the engine, tokenise a card, save it for the customer,
 * encipher the code with the saved token and pay. The other blocks preset the payment answer,
 * spend wallet credit or read the delivery dates. Requests of the app go through shop.post under
 * an identity, while control posts plain JSON to the test routes.
 */
import { createCipheriv } from 'node:crypto';

import { decipherGbcCode } from '../src/shop/cardCheck';
import {
  objOf,
  pickup,
  SAMPLE_CUSTOMER,
  startShop,
  type Fields,
  type Shop,
} from './orderingHelpers';

const PAY = '/api/store/pay/user/shopping-cart/';
const DATES = '/api/store/shipping/dates/';
const ADD_CARD = '/api/payment/payment-source/create/';
const nextYear = String(new Date().getFullYear() + 1).slice(2);

let shop: Shop;
beforeEach(async () => {
  shop = await startShop();
});
afterEach(() => shop.app.close());

async function control(path: string, body: object) {
  const response = await fetch(`${shop.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The app's cipher of a security code, made here with node's own AES. */
function encipher(code: string, token: string): string {
  // AES-256 needs a key of 32 bytes, so the token is doubled and cut. A token of 31 characters
  // gives itself plus its first character; one under 16 characters cannot fill the key, and
  // createCipheriv throws.
  const key = Buffer.from(`${token}${token}`.slice(0, 32));
  // Fourteen characters of the token and two zero bytes make the 16 bytes that CBC needs. The
  // server must build key and vector in the same way or the code will not decipher.
  const iv = Buffer.concat([Buffer.from(token.slice(0, 14)), Buffer.alloc(2)]);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(code), cipher.final()]).toString('base64');
}

/** A GBC card tokenised with the code 123 and saved for María. */
async function savedGbcCard() {
  // The engine is switched first, so that saving the card and the later payment both run under
  // GBC.
  await control('/__test/payment-engine', { organization_id: 101, engine: 'GBC' });
  const response = await fetch(`${shop.url}/gbc/payment/v1/api/Tokenization`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'gbc_test_key_pideya' },
    body: JSON.stringify({
      card: '4111111111111111',
      name: 'MARIA',
      exp: `7/${nextYear}`,
      cvv2: '123',
      email: SAMPLE_CUSTOMER,
    }),
  });
  const { data } = await response.json();
  const saved = await shop.post(
    ADD_CARD,
    { tokenId: data.token, mask: data.card },
    SAMPLE_CUSTOMER,
  );
  return objOf(saved) as { id: number; token: string };
}

describe('a GBC card payment', () => {
  // The fields are given as functions because the token is not known until the card has been saved
  // inside the test. A value that cannot be deciphered must answer exactly like a wrong code. In
  // the last case the code is right and just the card token differs, so the message is about the
  // card.
  it.each<[string, string, (token: string) => Fields, string | undefined]>([
    ['the right code', '208', (t) => ({ cardId: t, cvv: encipher('123', t) }), undefined],
    [
      'another code',
      '417',
      (t) => ({ cardId: t, cvv: encipher('999', t) }),
      'El código de seguridad de tu tarjeta no es correcto',
    ],
    [
      'a cipher that does not decipher',
      '417',
      (t) => ({ cardId: t, cvv: 'bm9wZQ==' }),
      'El código de seguridad de tu tarjeta no es correcto',
    ],
    [
      'another card token',
      '417',
      (t) => ({ cardId: `${t}x`, cvv: encipher('123', t) }),
      'No encontramos la tarjeta seleccionada',
    ],
  ])('with %s answers %s', async (_case, code, fields, detail) => {
    const card = await savedGbcCard();
    await shop.addToCart(1104, 1, [], SAMPLE_CUSTOMER);
    // The payment names the card twice: tokenId is the id of the saved card and cardId its token.
    const paid = await shop.post(
      PAY,
      { ...pickup, payment_method: 1, tokenId: card.id, clientIp: '', ...fields(card.token) },
      SAMPLE_CUSTOMER,
    );
    expect(paid.m.code).toBe(code);
    expect(paid.m.detail).toBe(detail);
  });

  it('deciphers what the app enciphers, and nothing from a short token', () => {
    const token = 'GBCabcdef0123456789abcdef012345';
    expect(decipherGbcCode(encipher('4321', token), token)).toBe('4321');
    // Five characters doubled make ten, too few for a key, and the answer must be null and not an
    // exception.
    expect(decipherGbcCode(encipher('4321', token), 'short')).toBeNull();
  });
});

describe('the answer a test asks for', () => {
  // The last column says whether the order is placed. With 206 it is, although the code differs
  // from the usual 208, and so the cart is emptied.
  it.each([
    ['417', 'Fondos insuficientes', false],
    ['207', undefined, false],
    ['206', undefined, true],
  ])('%s, once', async (code, detail, placed) => {
    await control('/__test/pay-answer', { code, detail });
    await shop.addToCart(1104, 1);
    const first = await shop.post(PAY, pickup);
    expect([first.m.code, first.m.detail]).toEqual([code, detail]);
    const cart = objOf(await shop.post('/api/store/product/shopping/cart/detail/'));
    expect(cart.total_items === 0).toBe(placed);
    // The preset answer is used up by the first payment, so the same cart now pays normally. After
    // a placed order the cart is empty, hence the condition.
    if (!placed) expect((await shop.post(PAY, pickup)).m.code).toBe('208');
  });
});

describe('wallet credit', () => {
  it('pays first when asked for: the cash covers what is left', async () => {
    // María holds 45.50 of credit: 45 of it pays.
    await shop.addToCart(1104, 1, [], SAMPLE_CUSTOMER);
    // The product costs 55, so after 45 of credit the cash must cover 10: paying with 9 is refused
    // and 10 is enough. The refused attempt must leave cart and credit untouched for the second to
    // pass.
    const short = { ...pickup, customer_money: 9, useCredit: true };
    expect((await shop.post(PAY, short, SAMPLE_CUSTOMER)).c.message).toBe(
      'La cantidad con la que pagas debe ser de al menos $10.00',
    );
    expect((await shop.post(PAY, { ...short, customer_money: 10 }, SAMPLE_CUSTOMER)).m.code).toBe(
      '208',
    );
  });
});

describe('the kitchen that schedules', () => {
  it('offers the next days without the ones it does not serve', async () => {
    const range = objOf(
      await shop.post(DATES, { method_id: 341, organization_id: 164 }, SAMPLE_CUSTOMER),
    );
    expect(range.initial_date < range.last_date).toBe(true);
    // The day is read in UTC, where 0 is Sunday, so the excluded moments must fall on a Sunday in
    // UTC and not just in local time.
    const sundays = range.exclude.map((instant: string) => new Date(instant).getUTCDay());
    // At least four excluded days are expected, so the range has to reach weeks ahead and not just
    // the next few days.
    expect(sundays.length).toBeGreaterThan(3);
    expect(new Set(sundays)).toEqual(new Set([0]));
  });
});
