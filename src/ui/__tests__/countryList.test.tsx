/*
 * Checks the country data and its lookups, which work on one sorted list, and then the small
 * notice banner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNoticeBanner } from '../BottomNoticeBanner';
import {
  countries,
  countryOf,
  flagOf,
  indexLetters,
  searchCountries,
} from '../countryPicker/countries';

describe('the country list', () => {
  it('names every country in Spanish, sorted by name, with its calling code', () => {
    expect(countryOf('mx')).toEqual({ code: 'MX', name: 'México', callingCode: '52' });
    expect(countryOf('SV')?.callingCode).toBe('503');
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    const names = countries.map((c) => c.name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...names].sort(new Intl.Collator('es').compare)).toEqual(names);
  });

  // The search trims the query and matches inside names too: "co" finds Marruecos and Mónaco. That
  // row allows further matches, while the others are exact.
  it.each([
    ['mexico', ['México']],
    ['  PERÚ ', ['Perú']],
    ['co', expect.arrayContaining(['Colombia', 'Marruecos', 'Mónaco'])],
    ['zz', []],
  ])('finds %j by name, accents and case aside, or by code', (query, names) => {
    expect(searchCountries(query).map((c) => c.name)).toEqual(names);
  });

  it('indexes each initial once, accented names under their plain letter', () => {
    const letters = indexLetters(countries);
    expect(letters.map((l) => l.letter)).toEqual([...new Set(letters.map((l) => l.letter))]);
    const a = letters.find((l) => l.letter === 'A')!;
    // The index is a position in the country list, and the first name under A is expected there.
    expect(countries[a.index].name).toBe('Afganistán');
    expect(letters.some((l) => l.letter === 'Á')).toBe(false);
  });

  it('draws a flag from the code, and none from anything else', () => {
    expect(flagOf('MX')).toBe('🇲🇽');
    // A flag needs exactly two letters; one letter or other characters give an empty string.
    expect(flagOf('M')).toBe('');
    expect(flagOf('<b>')).toBe('');
  });
});

describe('BottomNoticeBanner', () => {
  it('says its text and calls its host with its one button', () => {
    const close = jest.fn();
    render(<BottomNoticeBanner close={close} />);
    expect(screen.getByText('No hay mensaje')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
