import { COUNTRIES } from './countries.generated';

/** A country the picker offers. */
export interface Country {
  /** Two-letter code ("MX"). */
  code: string;
  /** Its name in Spanish. */
  name: string;
  /** Its international calling code, without "+" ("52"). */
  callingCode: string;
}

/** Every country, by its Spanish name. */
export const countries: readonly Country[] = COUNTRIES.map(([code, name, callingCode]) => ({
  code,
  name,
  callingCode,
}));

/** The country of a two-letter code (any case), if there is one. */
export function countryOf(code: string): Country | undefined {
  const wanted = code.trim().toUpperCase();
  return countries.find((country) => country.code === wanted);
}

/** The flag of a two-letter code: its two regional-indicator letters; "" for anything else. */
export function flagOf(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

/** A text without accents, in capitals: how names are compared and indexed. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

/** The letter of the index a country is listed under ("Á" under "A"). */
export function indexLetterOf(country: Country): string {
  return folded(country.name).charAt(0);
}

/** The countries whose name holds the search (accents and case aside), or whose code is it. */
export function searchCountries(query: string, list: readonly Country[] = countries): Country[] {
  const wanted = folded(query.trim());
  if (!wanted) return [...list];
  return list.filter((country) => folded(country.name).includes(wanted) || country.code === wanted);
}

/** The index letters of a list, in order, each with the position of its first country. */
export function indexLetters(list: readonly Country[]): { letter: string; index: number }[] {
  const letters: { letter: string; index: number }[] = [];
  list.forEach((country, index) => {
    const letter = indexLetterOf(country);
    if (letters[letters.length - 1]?.letter !== letter) letters.push({ letter, index });
  });
  return letters;
}
