/**
 * The address confirmation: its fields per country, what is missing, the composed address text
 * and what is written into the pre-order. Unlike the postal form, nothing is trimmed: a field of
 * blanks is filled, and is written as typed.
 */
import type { PreOrder } from '../../../store/preOrder';
import type { CountryVariant } from './countryVariant';
import {
  CONFIRM_MISSING,
  CONFIRM_MISSING_CO,
  CONFIRM_PLACEHOLDERS,
  CONFIRM_PLACEHOLDERS_CO,
  CONFIRM_TEXTS,
  REFERENCE_LABELS,
} from './texts';

export interface ConfirmForm {
  street: string;
  number: string;
  crossings: string;
  colonia: string;
}

export type ConfirmField = keyof ConfirmForm;

export const CONFIRM_FIELDS: readonly ConfirmField[] = ['street', 'number', 'crossings', 'colonia'];

export const EMPTY_CONFIRM_FORM: ConfirmForm = {
  street: '',
  number: '',
  crossings: '',
  colonia: '',
};

/** Only the general form asks for the cross streets. */
export function isConfirmFieldShown(field: ConfirmField, variant: CountryVariant): boolean {
  return field !== 'crossings' || variant === 'general';
}

const isColombianWord = (field: ConfirmField, variant: CountryVariant) =>
  variant === 'CO' && (field === 'street' || field === 'number');

export function confirmPlaceholder(field: ConfirmField, variant: CountryVariant): string {
  return isColombianWord(field, variant)
    ? CONFIRM_PLACEHOLDERS_CO[field as 'street' | 'number']
    : CONFIRM_PLACEHOLDERS[field];
}

/** "Falta algún dato:" then a line per empty field; none when the form is complete. */
export function missingConfirmLines(form: ConfirmForm, variant: CountryVariant): string[] {
  const lines = CONFIRM_FIELDS.filter(
    (field) => isConfirmFieldShown(field, variant) && form[field] === '',
  ).map((field) =>
    isColombianWord(field, variant)
      ? CONFIRM_MISSING_CO[field as 'street' | 'number']
      : CONFIRM_MISSING[field],
  );
  return lines.length > 0 ? [CONFIRM_TEXTS.missingHeader, ...lines] : [];
}

/** The address text the checkout shows and the pay request sends, one line per part. */
export function composeReference(form: ConfirmForm, variant: CountryVariant): string {
  const L = REFERENCE_LABELS;
  const lines =
    variant === 'SV'
      ? [`${L.street}${form.street}`, `${L.number}${form.number}`, `${L.colonia}${form.colonia}`]
      : variant === 'CO'
        ? [
            `${L.streetCO}${form.street}`,
            `${L.numberCO}${form.number}`,
            `${L.colonia}${form.colonia}`,
          ]
        : [
            `${L.street}${form.street}`,
            `${L.number}${form.number}`,
            `${L.crossings}${form.crossings}`,
            `${L.colonia}${form.colonia}`,
          ];
  return lines.join('\n');
}

/** What "CONTINUAR" writes for a complete form (the colonia under `parking`). */
export function confirmedAddressWrites(
  form: ConfirmForm,
  variant: CountryVariant,
): Partial<PreOrder> {
  return {
    isBranch: false,
    customer_money: null,
    street: form.street,
    number: form.number,
    crossings: form.crossings,
    parking: form.colonia,
    reference: composeReference(form, variant),
  };
}

/** The clearing of a confirmed address, when the customer chooses a new point. */
export const CLEARED_ADDRESS: Partial<PreOrder> = {
  reference: null,
  street: null,
  number: null,
  crossings: null,
  parking: null,
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * How the screen opens: a pre-order with a street holds a confirmed address, shown read-only;
 * otherwise the form is editable and empty.
 */
export function openingConfirmForm(
  preOrder: Pick<PreOrder, 'street' | 'number' | 'crossings' | 'parking'>,
): { form: ConfirmForm; isEditable: boolean } {
  if (typeof preOrder.street !== 'string' || preOrder.street === '') {
    return { form: EMPTY_CONFIRM_FORM, isEditable: true };
  }
  return {
    form: {
      street: preOrder.street,
      number: asText(preOrder.number),
      crossings: asText(preOrder.crossings),
      colonia: asText(preOrder.parking),
    },
    isEditable: false,
  };
}
