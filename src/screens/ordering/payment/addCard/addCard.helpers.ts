import { CARD_FORM_LINES as LINES } from '../texts';

/** A Mercado Pago document type, as the gateway lists it. */
export interface IdentificationType {
  id: string | number;
  /** Shown, and sent as `docType`. */
  name: string;
  /** Bounds of the document number's length, inclusive. */
  min_length?: number | string;
  max_length?: number | string;
}

/** What the card form holds. */
export interface CardFormValues {
  holderName: string;
  cardNumber: string;
  /** "1" to "12". */
  month: string;
  /** Four digits. */
  year: string;
  securityCode: string;
  documentType: IdentificationType | null;
  documentNumber: string;
}

export function initialCardForm(now: Date = new Date()): CardFormValues {
  return {
    holderName: '',
    cardNumber: '',
    month: '1',
    year: String(now.getFullYear()),
    securityCode: '',
    documentType: null,
    documentNumber: '',
  };
}

/** The holder's name as the gateways receive it: no blanks around it, upper case. */
export function normaliseHolderName(name: string): string {
  return name.trim().toUpperCase();
}

/** Mercado Pago asks for an identity document outside Mexico. */
export function needsDocuments(country: unknown, engine: unknown): boolean {
  return engine === 'MPAGO' && country !== 'MX';
}

function bound(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The document checks, in order; the lengths count the number as typed. */
function documentLine(form: CardFormValues): string | null {
  const type = form.documentType;
  if (!type) return LINES.documentType;
  if (!form.documentNumber.trim()) return LINES.documentNumber;
  const min = bound(type.min_length);
  const max = bound(type.max_length);
  if (min !== null && form.documentNumber.length < min) return LINES.documentTooShort(min);
  if (max !== null && form.documentNumber.length > max) return LINES.documentTooLong(max);
  return null;
}

/**
 * The first thing the card form lacks, as its line, or null when it can be saved. The document
 * checks run only when the engine asks for a document (`withDocuments`).
 */
export function validateCardForm(form: CardFormValues, withDocuments: boolean): string | null {
  if (!form.holderName.trim()) return LINES.holderName;
  if (!form.cardNumber.trim()) return LINES.cardNumber;
  if (withDocuments) {
    const line = documentLine(form);
    if (line) return line;
  }
  if (String(form.month) === '') return LINES.month;
  if (String(form.year) === '') return LINES.year;
  if (!form.securityCode.trim()) return LINES.securityCode;
  return null;
}

/** GBC's expiry: the month without a leading zero, "/", the year's third and fourth digits. */
export function gbcExpiry(month: string | number, year: string | number): string {
  return `${Number(month)}/${String(year).slice(2, 4)}`;
}

export interface PickerOption {
  value: string;
  label: string;
}

/** The months 1 to 12, labelled "01" to "12". */
export const MONTH_OPTIONS: readonly PickerOption[] = Array.from({ length: 12 }, (_, i) => ({
  value: String(i + 1),
  label: String(i + 1).padStart(2, '0'),
}));

/** Sixteen years, from this one on. */
export function yearOptions(now: Date = new Date()): PickerOption[] {
  const first = now.getFullYear();
  return Array.from({ length: 16 }, (_, i) => ({
    value: String(first + i),
    label: String(first + i),
  }));
}

/** A gateway's document list: only entries with an id and a name. */
export function readIdentificationTypes(data: unknown): IdentificationType[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is IdentificationType =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.name === 'string',
  );
}
