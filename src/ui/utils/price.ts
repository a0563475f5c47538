import { currencySymbol } from '../currencySymbols';

/** The part of the organisation record a price text needs. */
export interface PriceOrganization {
  organization_currency?: string | null;
}

/** Digits grouped by three with commas, written by hand so every platform prints the same. */
export function groupThousands(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

/** The amount with two decimals and thousands commas ("-1,234.50"). */
export function formatAmount(amount: unknown): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  // A value that is no number at all is shown as 0 rather than "NaN".
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(2);
  const negative = fixed.startsWith('-') && Number(fixed) !== 0;
  const [whole, decimals] = fixed.replace('-', '').split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}.${decimals}`;
}

/**
 * The price text: the organisation's currency code, its symbol (none for an empty or unknown
 * code), a blank and the amount ("MXN$ 1,234.50"). Without an organisation record, nothing.
 */
export function priceFormatter(
  amount: unknown,
  organization: PriceOrganization | null | undefined,
): string | undefined {
  if (!organization) return undefined;
  const code = organization.organization_currency ?? '';
  return `${code}${currencySymbol(code)} ${formatAmount(amount)}`;
}
