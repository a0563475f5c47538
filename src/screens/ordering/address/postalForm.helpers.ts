/**
 * The postal address form: which fields each country's form shows, their labels, what is
 * missing, and what is written into the pre-order.
 */
import type { PreOrderAddress } from '../../../store/preOrder';
import type { CountryVariant } from './countryVariant';
import {
  POSTAL_LABELS,
  POSTAL_LABELS_CO,
  POSTAL_MISSING,
  POSTAL_MISSING_CO,
  POSTAL_TEXTS,
} from './texts';

export type PostalField = keyof PreOrderAddress;

/** The fields in screen order, grouped by the row they share. */
export const POSTAL_ROWS: readonly (readonly PostalField[])[] = [
  ['street'],
  ['outdoorNumber', 'interiorNumber'],
  ['crossings'],
  ['suburb'],
  ['town', 'municipality'],
  ['state', 'country'],
  ['zipcode'],
];

/** The checks, in the order their lines are listed. */
const CHECKED: readonly Exclude<PostalField, 'interiorNumber'>[] = [
  'street',
  'outdoorNumber',
  'crossings',
  'suburb',
  'town',
  'municipality',
  'state',
  'country',
  'zipcode',
];

/** More missing fields than this and the dialog says only that several are empty. */
const MAX_LISTED = 3;

/** The picker's first country on every visit. */
export const FIRST_COUNTRY = 'MX';

const HIDDEN: Record<CountryVariant, readonly PostalField[]> = {
  general: [],
  CO: ['interiorNumber', 'crossings', 'suburb'],
  SV: ['crossings'],
};

export function isPostalFieldShown(field: PostalField, variant: CountryVariant): boolean {
  return !HIDDEN[variant].includes(field);
}

export function postalLabel(field: PostalField, variant: CountryVariant): string {
  if (variant === 'CO' && (field === 'street' || field === 'outdoorNumber')) {
    return POSTAL_LABELS_CO[field];
  }
  return POSTAL_LABELS[field];
}

function missingLine(field: (typeof CHECKED)[number], variant: CountryVariant): string {
  if (variant === 'CO' && (field === 'street' || field === 'outdoorNumber')) {
    return POSTAL_MISSING_CO[field];
  }
  return POSTAL_MISSING[field];
}

/**
 * The dialog's lines for what the form lacks, in field order; a field of blanks is missing. Four
 * or more missing fields give the single line "· Tienes varios campos vacíos". None: complete.
 */
export function missingPostalLines(form: PreOrderAddress, variant: CountryVariant): string[] {
  const missing = CHECKED.filter(
    (field) => isPostalFieldShown(field, variant) && form[field].trim() === '',
  );
  if (missing.length > MAX_LISTED) return [POSTAL_TEXTS.manyMissing];
  return missing.map((field) => missingLine(field, variant));
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form as it opens: the address the pre-order holds (a country's hidden fields included),
 * but for the country, which starts at "MX" on every visit.
 */
export function openingPostalForm(address: Partial<PreOrderAddress> | null | undefined) {
  const held = address ?? {};
  return {
    street: asText(held.street),
    outdoorNumber: asText(held.outdoorNumber),
    interiorNumber: asText(held.interiorNumber),
    crossings: asText(held.crossings),
    suburb: asText(held.suburb),
    town: asText(held.town),
    municipality: asText(held.municipality),
    state: asText(held.state),
    country: FIRST_COUNTRY,
    zipcode: asText(held.zipcode),
  } satisfies PreOrderAddress;
}
