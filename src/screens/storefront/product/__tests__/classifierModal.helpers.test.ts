/*
 * Checks the rules of the option picker as plain functions, without rendering: what a tap does to
 * the working selection, and the texts for the group limit and an option's price.
 */
import { optionPriceText, pickerSubtitle, tapOption } from '../classifierModal.helpers';

const required = { required: true, max_selected: 1 };
/**
 * Takes any value for the maximum, because the cases below also pass text and undefined.
 */
const upTo = (max: unknown) => ({ required: false, max_selected: max as number });

describe('a tap on an option', () => {
  // The last column is the new selection, or null when the tap is refused. A limit of 0 or a
  // missing one refuses the first choice; "2" as text counts as 2, and an id held as '1' is still
  // matched by a tap on 1.
  it.each([
    ['required, first choice', required, [], 1, [1]],
    ['required, another replaces it', required, [1], 2, [2]],
    ['required, the chosen one stays', required, [2], 2, [2]],
    ['optional, appended', upTo(2), [1], 2, [1, 2]],
    ['optional, a chosen one is removed', upTo(2), [1, 2], 1, [2]],
    ['optional, beyond the maximum', upTo(2), [1, 2], 3, null],
    ['optional, max_selected 0', upTo(0), [], 1, null],
    ['optional, max_selected missing', upTo(undefined), [], 1, null],
    ['optional, max_selected as text', upTo('2'), [1], 2, [1, 2]],
    ['optional, an id sent as text', upTo(2), ['1'], 1, []],
  ])('%s', (_case, group, working, tapped, next) => {
    expect(tapOption(group, working as number[], tapped)).toEqual(next);
  });

  // A refused tap returns null, so the loop keeps the previous selection. The repeated 2 is the
  // tap that would empty the group if it toggled.
  it('can never empty a required group nor hold two in it', () => {
    let working: number[] = [];
    for (const tapped of [1, 2, 2, 3, 1]) {
      working = tapOption(required, working, tapped) ?? working;
      expect(working).toHaveLength(1);
    }
    expect(working).toEqual([1]);
  });
});

describe('picker texts', () => {
  const texts = {
    chooseOne: 'Selecciona uno:',
    chooseUpTo: (n: number) => `Selecciona hasta ${n}:`,
  };

  it('asks for one or up to the maximum', () => {
    expect(pickerSubtitle(required, texts)).toBe('Selecciona uno:');
    expect(pickerSubtitle(upTo(3), texts)).toBe('Selecciona hasta 3:');
  });

  const mxn = { organization_currency: 'MXN' };
  // A positive price gets a plus sign and a negative one keeps its minus. Zero, empty and
  // unreadable prices give null, so no price text is shown.
  it.each([
    ['12.5', '+MXN$ 12.50'],
    ['-5', 'MXN$ -5.00'],
    ['0.00', null],
    ['', null],
    ['mucho', null],
  ])('shows the option price %p as %p', (price, text) => {
    expect(optionPriceText(price, mxn)).toBe(text);
  });
});
