/**
 * The address forms adapt to the organisation's country: Colombia and El Salvador have forms of
 * their own; every other country takes the general one.
 */
export type CountryVariant = 'general' | 'CO' | 'SV';

export function countryVariant(organizationCountry: unknown): CountryVariant {
  if (organizationCountry === 'CO') return 'CO';
  if (organizationCountry === 'SV') return 'SV';
  return 'general';
}
