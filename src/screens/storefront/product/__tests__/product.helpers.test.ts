/*
 * Checks the calculations behind the product screen without rendering it: saved choices, prices,
 * stock and the final decision to add. The server's groups first get keys from keyClassifiers, and
 * saveChoice then builds the list of choices that the other functions read. checkAdd comes last
 * because it combines price, required groups and stock, and the order of those checks decides
 * which problem is reported.
 */
import type { Classifier } from '../../../../api/records/catalogue';
import {
  checkAdd,
  checkStock,
  computePrice,
  headlinePrices,
  keyClassifiers,
  missingRequiredGroups,
  orgClassifiersField,
  saveChoice,
  selectionLabel,
  type SavedChoices,
} from '../product.helpers';
import { option } from '../__fixtures__/products';

const TORTILLA: Classifier = {
  id: 201,
  name: 'Tortilla',
  required: true,
  max_selected: 1,
  org_classifiers: [option(2011, 'Maíz'), option(2012, 'Harina', '3.00')],
};
/**
 * The option prices cover the awkward inputs: one decimal, a negative, an empty text and a word.
 * The last two count as 0 in the price tests.
 */
const EXTRAS: Classifier = {
  id: 203,
  name: 'Extras',
  required: false,
  max_selected: 3,
  org_classifiers: [
    option(2031, 'Queso', '12.5'),
    option(2032, 'Sin crema', '-5'),
    option(2033, 'Cebolla', ''),
    option(2034, 'Chile', 'mucho'),
  ],
};
const SIZE: Classifier = {
  id: 204,
  name: 'Tamaño',
  required: true,
  max_selected: 1,
  org_classifiers: [option(2041, 'Chico'), option(2042, 'Grande', '10.00')],
};

/**
 * Keyed once and shared by the whole file. Choices are saved under these keys, so prices and
 * labels have to be looked up with the same groups.
 */
const groups = keyClassifiers([TORTILLA, EXTRAS, SIZE]);
const [tortilla, extras, size] = groups;

/** Saves each [group, ids] in turn, as the picker's "Aceptar" does. */
const choose = (...steps: [typeof tortilla, number[]][]): SavedChoices =>
  steps.reduce<SavedChoices>((saved, [group, ids]) => saveChoice(saved, group, ids), []);

describe('option groups and saved choices', () => {
  // The key joins the server id and the position, as in '203-1' for the second group. It has to
  // come out the same on every call, or choices saved earlier would no longer match their group.
  it('keys groups by server id and position, the same way every time', () => {
    const again = keyClassifiers([TORTILLA, EXTRAS, SIZE]);
    expect(groups.map((g) => g.key)).toEqual(['201-0', '203-1', '204-2']);
    expect(again.map((g) => g.key)).toEqual(groups.map((g) => g.key));
    expect(size.originalId).toBe(204);
    expect(keyClassifiers(undefined)).toEqual([]);
  });

  // Size is saved, then extras, then size again. The second save replaces 2042 with 2041 in first
  // place, so the field reads '2041,2033,2031' and not '2033,2031,2041'.
  it('keeps the order groups were first saved in, replacing a group where it stood', () => {
    const saved = choose([size, [2042]], [extras, [2033, 2031]], [size, [2041]]);
    expect(saved.map((e) => e.id_classifier)).toEqual(['204-2', '203-1']);
    expect(saved[0]).toEqual({
      id_classifier: '204-2',
      original_Id: 204,
      is_required: true,
      selections: [2041],
    });
    expect(orgClassifiersField(saved)).toBe('2041,2033,2031');
    expect(orgClassifiersField([])).toBe('');
  });

  // A group saved with no options is labelled like one never opened. Otherwise the names follow
  // tap order, not catalogue order, so 2033 comes before 2031.
  it.each([
    ['nothing saved', [] as SavedChoices, 'Seleccionar'],
    ['a group opened and left empty', choose([extras, []]), 'Seleccionar'],
    ['one option', choose([extras, [2031]]), 'Queso.'],
    ['two, in tap order', choose([extras, [2033, 2031]]), 'Cebolla,Queso.'],
  ])('labels the group line with %s', (_case, saved, label) => {
    expect(selectionLabel(extras, saved, 'Seleccionar')).toBe(label);
  });

  it('names the required groups still missing, in group order', () => {
    expect(missingRequiredGroups(groups, [])).toEqual(['Tortilla', 'Tamaño']);
    // An entry with an empty selection does not satisfy a required group, so Tortilla is still
    // missing even though it was saved.
    expect(missingRequiredGroups(groups, choose([tortilla, []], [size, [2041]]))).toEqual([
      'Tortilla',
    ]);
    expect(missingRequiredGroups(groups, choose([tortilla, [2011]], [size, [2041]]))).toEqual([]);
  });
});

describe('computePrice', () => {
  // Options are added to the unit price before multiplying: (28 + 3 + 12.5) × 2 = 87. Unreadable
  // prices count as 0. The last case, (0.1 + 12.5) × 3, must be exactly 37.8, because toBe leaves
  // no room for a binary rounding remainder.
  it.each([
    ['no options', 28, [] as SavedChoices, 1, 28],
    ['no options, quantity 2', 28, [], 2, 56],
    ['an option of "12.5"', 28, choose([extras, [2031]]), 1, 40.5],
    ['an option of "" and an unreadable one', 28, choose([extras, [2033, 2034]]), 1, 28],
    ['an option of "-5"', 28, choose([extras, [2032]]), 1, 23],
    ['options of two groups, quantity 2', 28, choose([tortilla, [2012]], [extras, [2031]]), 2, 87],
    ['an empty unit price', '', choose([size, [2042]]), 1, 10],
    ['an unreadable unit price', 'gratis', [], 3, 0],
    ['cents that do not add up in binary', 0.1, choose([extras, [2031]]), 3, 37.8],
  ])('%s', (_case, unit, saved, quantity, price) => {
    expect(computePrice(unit, saved, groups, quantity)).toBe(price);
  });

  // Option 2031 costs 12.5 in extras but 0 in the odd group where it was chosen. A lookup by id
  // across all groups could give 32.5 instead of 20.
  it('prices an option within its own group only', () => {
    // A group that lists an id of another group's priced option adds nothing for it.
    const odd = keyClassifiers([{ ...TORTILLA, org_classifiers: [option(2031, 'Igual', '0')] }]);
    const saved = saveChoice([], odd[0], [2031]);
    expect(computePrice(20, saved, [...odd, extras], 1)).toBe(20);
  });

  // The price to pay is (28 + 12.5) × 2 = 81, while the struck price stays at the record's 32 for
  // one unit. It is null when the base price equals the price, so nothing is struck out.
  it('strikes the record base price alone, never doubled nor with options', () => {
    const product = { price: 28, base_price: 32 };
    expect(headlinePrices(product, choose([extras, [2031]]), groups, 2)).toEqual({
      price: 81,
      struck: 32,
    });
    expect(headlinePrices({ price: 28, base_price: 28 }, [], groups, 1).struck).toBeNull();
  });
});

describe('checkStock', () => {
  const drink = (stock: unknown, withStock: unknown = true) => ({ with_stock: withStock, stock });
  // One stock entry: a set of option ids that are sold together, and how many are left of it.
  const combo = (ids: number[], quantity: unknown) => ({
    org_classifiers: ids.map((id) => ({ id })),
    quantity,
  });
  const stock = [combo([2041, 2051], 3), combo([2042, 2051], 1), combo([2042, 2052], 0)];
  // checkStock receives no groups, only saved ids, so 2051 serves here although Tortilla does not
  // list it.
  const small = choose([size, [2041]], [tortilla, [2051]]);

  // A refusal reports the quantity that may be kept, and that is 1 even when the combination has 0
  // left or is not listed. A partial choice uses the first entry that holds it: 2042 alone finds
  // the one with 1 left, so 2 is refused. With nothing chosen the first entry applies, and its 3
  // allow a wanted 3.
  it.each([
    ['no stock control', drink([], false), [] as SavedChoices, 50, { allowed: true }],
    ['no stock control as text', drink([], 'true'), [], 50, { allowed: true }],
    ['an empty stock list', drink([]), [], 1, { allowed: false, quantity: 1 }],
    ['a missing stock list', drink(undefined), [], 2, { allowed: false, quantity: 1 }],
    ['the combination within its stock', drink(stock), small, 3, { allowed: true }],
    ['the combination beyond it', drink(stock), small, 4, { allowed: false, quantity: 3 }],
    [
      'another combination with less',
      drink(stock),
      choose([size, [2042]], [tortilla, [2051]]),
      3,
      { allowed: false, quantity: 1 },
    ],
    [
      'a combination with none left',
      drink(stock),
      choose([size, [2042]], [tortilla, [2052]]),
      1,
      { allowed: false, quantity: 1 },
    ],
    [
      'a combination not listed',
      drink(stock),
      choose([size, [2041]], [tortilla, [2053]]),
      1,
      { allowed: false, quantity: 1 },
    ],
    ['nothing chosen: the first entry', drink(stock), [], 3, { allowed: true }],
    [
      'part of a combination: the first entry holding it',
      drink(stock),
      choose([size, [2042]]),
      2,
      { allowed: false, quantity: 1 },
    ],
    [
      'ids sent as text',
      drink([combo(['2041', '2051'] as never, '2')]),
      small,
      2,
      { allowed: true },
    ],
  ])('%s', (_case, product, saved, wanted, result) => {
    expect(checkStock(product, saved, wanted)).toEqual(result);
  });
});

describe('checkAdd', () => {
  // combo2 can be called before its declaration because function declarations are hoisted within
  // the block.
  const record = { price: 28, with_stock: true, stock: [combo2()] };
  function combo2() {
    return { org_classifiers: [{ id: 2011 }, { id: 2041 }], quantity: 2 };
  }
  const complete = choose([tortilla, [2011]], [size, [2041]]);

  // Each case breaks more than one rule where it can, to fix the order: price, then missing
  // groups, then stock. The price includes the options, so 5 with an option of -5 comes to 0 and
  // is reported as noPrice, although the required groups are missing too.
  it.each([
    ['a price of 0 before the groups', { ...record, price: 0 }, [] as SavedChoices, 1, 'noPrice'],
    [
      'options that bring the price to 0',
      { ...record, price: 5 },
      choose([extras, [2032]]),
      1,
      'noPrice',
    ],
    ['missing groups before the stock', { ...record, stock: [] }, [], 5, 'missing'],
    ['the stock last', record, complete, 3, 'noStock'],
    ['everything in order', record, complete, 2, 'ready'],
  ])('%s', (_case, product, saved, quantity, kind) => {
    expect(checkAdd(product, groups, saved, quantity).kind).toBe(kind);
  });

  // Stock holds 2 of the combination 2011 and 2041, so asking for 3 reports 2 as the quantity
  // still possible.
  it('names both missing groups and the quantity the stock allows', () => {
    expect(checkAdd(record, groups, [], 1)).toEqual({
      kind: 'missing',
      groups: ['Tortilla', 'Tamaño'],
    });
    expect(checkAdd(record, groups, complete, 3)).toEqual({ kind: 'noStock', quantity: 2 });
  });
});
