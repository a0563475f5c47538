/*
 * Pins the Spanish lines a coupon record turns into, and how they differ between the card, the
 * dialog, the cart and the order result. The `coupon` builder supplies a plain coupon, so a row
 * names just the fields it is about, and `lines` spells out the expected description. The large
 * table goes through `describeCoupon`; smaller tests cover the applies-to text, the dialog's
 * entries, the cart link and the won coupon. Many rows turn on whether a field arrives as a number
 * or as a text, since the rules do not treat both alike.
 */
import {
  cartCouponLinkLabel,
  couponDetailEntries,
  describeApplicableItems,
  describeCoupon,
  describeWonCoupon,
  type CouponDescription,
  type CouponDiscountFields,
  type CouponTextFields,
  type CouponTextVariant,
} from '../couponTexts';

/**
 * The second product has no gallery: its name must still be listed, with null as its image.
 */
const products = [
  { name: 'Taco', gallery: { main_image: { thumbnail: 't.png' } } },
  { name: 'Café', gallery: null },
];
/**
 * The empty image of the second category must come out as null, not as an empty address.
 */
const categories = [
  { name: 'Bebidas', image: 'b.png' },
  { name: 'Postres', image: '' },
];

/**
 * Builds a combinable coupon of 10 percent without restriction. `discount` overrides fields inside
 * `campaign_discount`, `extra` those at the top level. Both are spread last, so a key passed as
 * undefined replaces the default; that is how a row makes a field missing, as in `{
 * benefit_amount: undefined }`.
 */
function coupon(discount: CouponDiscountFields, extra: CouponTextFields = {}): CouponTextFields {
  return {
    campaign_applies_with_other_promos: true,
    campaign_discount: {
      benefit_amount: 10,
      benefit_type: 1,
      restriction_amount: 0,
      restriction_type: 0,
      restriction_repeat: false,
      applicable_type: 0,
      ...discount,
    },
    ...extra,
  };
}

/**
 * Null means the line is left out, while '' means it is there but has nothing to list. The
 * separator is not part of it, because it follows from the variant and is checked apart.
 */
const lines = (
  benefit: string | null,
  restriction: string | null = null,
  applicableItems: string | null = null,
  notCombinable: string | null = null,
): Omit<CouponDescription, 'itemsSeparator'> => ({
  benefit,
  restriction,
  applicableItems,
  notCombinable,
});

describe('coupon texts', () => {
  // Each row holds a name, the coupon, the variant and the expected lines. In a restriction, type
  // 0 counts pieces and type 1 money, and the repeat flag picks the "cada" wording: 150 with type
  // 1 and repeat reads 'En cada $150 de compra en:', without repeat it would begin with 'Desde'. A
  // restriction type sent as text still works, but a benefit type sent as text loses its wording
  // and leaves the bare number. Blanks at the end of a line are part of what is expected.
  it.each<[string, CouponTextFields | null, CouponTextVariant, ReturnType<typeof lines>]>([
    // Benefit: the integer part and the wording of the type (numbers only).
    ['units free', coupon({ benefit_amount: 2, benefit_type: 0 }), 'card', lines('2 gratis.')],
    [
      'percent off keeps its trailing blank',
      coupon({ benefit_type: 1 }),
      'card',
      lines('10 % de descuento. '),
    ],
    [
      '12.5 as a number reads 12',
      coupon({ benefit_amount: 12.5 }),
      'card',
      lines('12 % de descuento. '),
    ],
    [
      '12.5 as a text reads 12',
      coupon({ benefit_amount: '12.5' }),
      'card',
      lines('12 % de descuento. '),
    ],
    [
      'the benefit product',
      coupon({ benefit_amount: 1, benefit_type: 3 }, { benefit_product: { name: 'Café' } }),
      'card',
      lines('1 Café gratis.'),
    ],
    [
      'a missing benefit product is the empty text',
      coupon({ benefit_amount: 1, benefit_type: 3 }),
      'card',
      lines('1  gratis.'),
    ],
    ['type 2 has no wording', coupon({ benefit_amount: 5, benefit_type: 2 }), 'card', lines('5')],
    [
      'a type sent as text has no wording',
      coupon({ benefit_amount: 5, benefit_type: '1' }),
      'card',
      lines('5'),
    ],
    [
      'a missing amount leaves the line out',
      coupon({ benefit_amount: undefined }),
      'card',
      lines(null),
    ],
    [
      'an amount that is no number leaves the line out',
      coupon({ benefit_amount: 'diez' }),
      'card',
      lines(null),
    ],
    // Restriction, with the applies-to text after it, and the not-combinable line.
    [
      'pieces, repeated',
      coupon({ restriction_amount: 3, restriction_repeat: true }, { products }),
      'card',
      lines(
        '10 % de descuento. ',
        'Por cada 3 pieza(s) que agregues a tu carrito de:',
        'Taco, Café.',
      ),
    ],
    [
      'pieces, once, with the type as text',
      coupon({ restriction_amount: 3, restriction_type: '0' }, { product_categories: categories }),
      'card',
      lines('10 % de descuento. ', 'Agregando 3 pieza(s) de:', 'Bebidas, Postres.'),
    ],
    [
      'amount, repeated',
      coupon({
        restriction_amount: 150,
        restriction_type: 1,
        restriction_repeat: true,
        applicable_type: 2,
      }),
      'card',
      lines('10 % de descuento. ', 'En cada $150 de compra en:', 'Cualquier producto.'),
    ],
    [
      'amount from, with the trailing blank and the amount as received',
      coupon(
        { restriction_amount: '99.50', restriction_type: 1, applicable_type: '2' },
        { products },
      ),
      'card',
      lines('10 % de descuento. ', 'Desde $99.50 de compra en: ', 'Cualquier producto.'),
    ],
    [
      'categories applies-to still names the products first',
      coupon(
        { restriction_amount: 1, applicable_type: 1 },
        { products, product_categories: categories },
      ),
      'card',
      lines('10 % de descuento. ', 'Agregando 1 pieza(s) de:', 'Taco, Café.'),
    ],
    [
      'nothing listed: an empty applies-to text',
      coupon({ restriction_amount: 1 }, { products: [], product_categories: null }),
      'card',
      lines('10 % de descuento. ', 'Agregando 1 pieza(s) de:', ''),
    ],
    [
      'restriction 0: no line and no applies-to',
      coupon({ restriction_amount: 0 }, { products }),
      'card',
      lines('10 % de descuento. '),
    ],
    [
      'an unknown restriction type',
      coupon({ restriction_amount: 4, restriction_type: 7 }, { products }),
      'card',
      lines('10 % de descuento. '),
    ],
    [
      'not combinable when the flag is missing',
      coupon({}, { campaign_applies_with_other_promos: undefined }),
      'card',
      lines('10 % de descuento. ', null, null, 'No acumulable con otras promociones'),
    ],
    [
      'no coupon at all',
      null,
      'card',
      lines(null, null, null, 'No acumulable con otras promociones'),
    ],
    // The "Ver más" dialog: the applies-to text follows "Por cada" only.
    [
      'dialog, pieces repeated',
      coupon({ restriction_amount: 2, restriction_repeat: true, benefit_type: 9 }, { products }),
      'dialog',
      lines('10', 'Por cada 2 pieza(s) que agregues a tu carrito de:', 'Taco, Café.'),
    ],
    [
      'dialog, amount from',
      coupon(
        { restriction_amount: 2, restriction_type: 1 },
        { products, campaign_applies_with_other_promos: false },
      ),
      'dialog',
      lines('10 % de descuento. ', 'Desde $2 de compra en: ', ''),
    ],
    // The cart: no benefit, the items inline after a blank.
    [
      'cart, pieces once',
      coupon({ restriction_amount: 3 }, { products }),
      'cart',
      lines(null, 'Agregando 3 pieza(s) de: ', 'Taco, Café.'),
    ],
    [
      'cart, pieces repeated',
      coupon({ restriction_amount: 3, restriction_repeat: true }, { products }),
      'cart',
      lines(null, 'Por cada 3 pieza(s) que agregues a tu carrito de: ', 'Taco, Café.'),
    ],
    [
      'cart, amount repeated',
      coupon({
        restriction_amount: 50,
        restriction_type: 1,
        restriction_repeat: true,
        applicable_type: 2,
      }),
      'cart',
      lines(null, 'En cada $50 de compra en: ', 'Cualquier producto.'),
    ],
    [
      'cart, amount from',
      coupon({ restriction_amount: 50, restriction_type: '1' }, { products }),
      'cart',
      lines(null, 'Desde $50 de compra en: ', 'Taco, Café.'),
    ],
    // The order result: no blank after "en:", and only the number 2 means any product.
    [
      'won coupon, amount from',
      coupon({ restriction_amount: 50, restriction_type: 1, applicable_type: 2 }, { products }),
      'orderResult',
      lines('10 % de descuento. ', 'Desde $50 de compra en:', 'Cualquier producto.'),
    ],
    [
      'won coupon, any product as a text',
      coupon(
        { restriction_amount: 3, restriction_repeat: true, applicable_type: '2' },
        { products, campaign_applies_with_other_promos: false },
      ),
      'orderResult',
      lines(
        '10 % de descuento. ',
        'Por cada 3 pieza(s) que agregues a tu carrito de:',
        'Taco, Café.',
      ),
    ],
  ])('%s', (_case, given, variant, expected) => {
    const description = describeCoupon(given, variant);
    // The separator depends on the variant alone. The cart runs the items on after the blank that
    // ends its restriction line, so it needs none; the other variants put an empty line between.
    const { itemsSeparator, ...shown } = description;
    expect(shown).toEqual(expected);
    expect(itemsSeparator).toBe(variant === 'cart' ? '' : '\n\n');
    // `toEqual` overlooks an extra key whose value is undefined; this loop catches it, and also
    // any text built from a missing field. A null line reads "null" here and passes.
    for (const line of Object.values(shown)) {
      expect(String(line)).not.toMatch(/undefined|NaN/);
    }
  });

  it('describeApplicableItems reads any product from a text 2 except for the order result', () => {
    // One coupon, read two ways: by default the text '2' counts as any product, but with
    // `anyProductAsNumberOnly` it does not, and the text falls back to the product names.
    const anyAsText = coupon({ applicable_type: '2' }, { products });
    expect(describeApplicableItems(anyAsText)).toBe('Cualquier producto.');
    expect(describeApplicableItems(anyAsText, { anyProductAsNumberOnly: true })).toBe(
      'Taco, Café.',
    );
    // A product without a name becomes an empty text but keeps its place, hence the leading comma.
    // This record has no `campaign_discount` at all, and its products are still listed.
    expect(describeApplicableItems({ products: [{ name: undefined }, { name: 'Pan' }] })).toBe(
      ', Pan.',
    );
  });

  // The number 0 lists the products, 1 and 2 list the categories even when products are given too.
  // The text '0' is not taken for the number and gives an empty list, as does a coupon with
  // nothing listed.
  it.each<[string, CouponTextFields, { name: string; image: string | null }[]]>([
    [
      'listed products with their thumbnails',
      coupon({ applicable_type: 0 }, { products, product_categories: categories }),
      [
        { name: 'Taco', image: 't.png' },
        { name: 'Café', image: null },
      ],
    ],
    [
      'categories for applies-to 1',
      coupon({ applicable_type: 1 }, { products, product_categories: categories }),
      [
        { name: 'Bebidas', image: 'b.png' },
        { name: 'Postres', image: null },
      ],
    ],
    [
      'categories for any product',
      coupon({ applicable_type: 2 }, { products, product_categories: categories }),
      [
        { name: 'Bebidas', image: 'b.png' },
        { name: 'Postres', image: null },
      ],
    ],
    ['a text 0 is no listed-products coupon', coupon({ applicable_type: '0' }, { products }), []],
    ['nothing listed', coupon({ applicable_type: 0 }), []],
  ])('dialog list: %s', (_case, given, expected) => {
    expect(couponDetailEntries(given)).toEqual(expected);
  });

  // 'Cambiar Cupón' needs a campaign name without a `campaign_id`. With both, with neither, or
  // with no coupon, the label is 'Agregar Cupón'.
  it.each<[CouponTextFields | null, string]>([
    [{ campaign_id: 4, campaign_name: 'Verano' }, 'Agregar Cupón'],
    [{ campaign_name: 'Verano' }, 'Cambiar Cupón'],
    [{}, 'Agregar Cupón'],
    [null, 'Agregar Cupón'],
  ])('cart link over %p: %s', (given, label) => {
    expect(cartCouponLinkLabel(given)).toBe(label);
  });

  it('names the won coupon by its id, and by nothing when it has none', () => {
    expect(describeWonCoupon({ id: 'AB12' })).toBe(
      'Ganaste un cupón para tu siguiente compra: AB12',
    );
    // Without an id the sentence ends after the colon and its blank, rather than printing
    // "undefined".
    expect(describeWonCoupon({})).toBe('Ganaste un cupón para tu siguiente compra: ');
  });
});
