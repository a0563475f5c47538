/*
 * Checks the whole price text first, then the symbol lookup it relies on. `org` builds the one
 * field priceFormatter reads from an organisation.
 */
import { currencySymbol } from '../../currencySymbols';
import { priceFormatter } from '../price';

const org = (organization_currency: string | null) => ({ organization_currency });

describe('priceFormatter', () => {
  // Rounding comes before grouping and the sign: 999.999 becomes "1000.00" and gains its comma,
  // while -0.001 becomes "-0.00" and loses its minus. 'cop' is printed as given although its
  // symbol is found in either case.
  it.each([
    [1234.5, 'MXN', 'MXN$ 1,234.50'],
    ['1234.5', 'MXN', 'MXN$ 1,234.50'],
    [0, 'USD', 'USD$ 0.00'],
    [999.999, 'USD', 'USD$ 1,000.00'],
    [1234567.891, 'PEN', 'PENS/ 1,234,567.89'],
    [-1234.5, 'EUR', 'EUR€ -1,234.50'],
    [-0.001, 'EUR', 'EUR€ 0.00'],
    [12, 'cop', 'cop$ 12.00'],
    [5000, 'XYZ', 'XYZ 5,000.00'],
    [5000, '', ' 5,000.00'],
    [5000, null, ' 5,000.00'],
    [undefined, 'MXN', 'MXN$ 0.00'],
    [null, 'MXN', 'MXN$ 0.00'],
    ['', 'MXN', 'MXN$ 0.00'],
    ['abc', 'MXN', 'MXN$ 0.00'],
    [100, 'MXN', 'MXN$ 100.00'],
    [123456, 'MXN', 'MXN$ 123,456.00'],
  ])('%p in %p is %p', (amount, code, expected) => {
    expect(priceFormatter(amount, org(code))).toBe(expected);
  });

  it('gives nothing without an organisation record', () => {
    // Only a missing record gives undefined; a record whose currency is null still gives the
    // amount, after a blank.
    expect(priceFormatter(10, undefined)).toBeUndefined();
    expect(priceFormatter(10, null)).toBeUndefined();
  });
});

describe('currencySymbol', () => {
  it.each([
    ['MXN', '$'],
    ['usd', '$'],
    ['COP', '$'],
    ['PEN', 'S/'],
    ['EUR', '€'],
    ['XXX', ''],
    ['', ''],
    [undefined, ''],
  ])('%p has %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});
