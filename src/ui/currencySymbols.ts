/** The symbol of each currency, by its upper-case ISO 4217 code. */
export const currencySymbols: Readonly<Record<string, string>> = {
  ARS: '$',
  AUD: '$',
  BOB: 'Bs',
  BRL: 'R$',
  BZD: 'BZ$',
  CAD: '$',
  CHF: 'CHF',
  CLP: '$',
  CNY: '¥',
  COP: '$',
  CRC: '₡',
  CUP: '₱',
  DOP: 'RD$',
  EUR: '€',
  GBP: '£',
  GTQ: 'Q',
  HNL: 'L',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  MXN: '$',
  NIO: 'C$',
  PAB: 'B/.',
  PEN: 'S/',
  PHP: '₱',
  PYG: '₲',
  RUB: '₽',
  SVC: '₡',
  TRY: '₺',
  USD: '$',
  UYU: '$U',
  VES: 'Bs.',
};

/** The symbol of a currency code, in any case; the empty text when the code has none. */
export function currencySymbol(code: string | null | undefined): string {
  if (!code) return '';
  return currencySymbols[code.toUpperCase()] ?? '';
}
