import type { Classifier, OrgClassifier } from '../../../api/records/catalogue';
import { sameId, toAmount } from '../../../api/records/predicates';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils/price';

type OptionId = OrgClassifier['id'];

/**
 * The working list after a tap, or null when the tap is ignored. A required group holds
 * exactly the tapped option; an optional one toggles it, up to `max_selected` options (none
 * when that is 0 or missing).
 */
export function tapOption(
  group: Pick<Classifier, 'required' | 'max_selected'>,
  working: readonly OptionId[],
  tapped: OptionId,
): OptionId[] | null {
  if (group.required === true) return [tapped];
  if (working.some((id) => sameId(id, tapped))) return working.filter((id) => !sameId(id, tapped));
  const max = toAmount(group.max_selected) ?? 0;
  return working.length < max ? [...working, tapped] : null;
}

/** The picker's subtitle: one option, or up to `max_selected`. */
export function pickerSubtitle(
  group: Pick<Classifier, 'required' | 'max_selected'>,
  texts: { chooseOne: string; chooseUpTo: (max: number) => string },
): string {
  return group.required === true
    ? texts.chooseOne
    : texts.chooseUpTo(toAmount(group.max_selected) ?? 0);
}

/**
 * The price beside an option: "+" and the amount when positive, the amount (with its minus)
 * when negative, nothing when it is empty, unreadable or 0.
 */
export function optionPriceText(
  price: unknown,
  organization: PriceOrganization | null | undefined,
): string | null {
  const amount = toAmount(price);
  if (amount === null || amount === 0) return null;
  const text = priceFormatter(amount, organization);
  if (text === undefined) return null;
  return amount > 0 ? `+${text}` : text;
}
