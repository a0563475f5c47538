/**
 * The client rules that single out organisations by id. Each rule compares the id the way
 * the system does: some accept the number only, some the number or a text holding it, one
 * reads the build's id as an integer. Keep every such rule here, so that a new client rule has
 * one home and its comparison is written once.
 */

/** The id as a number when it is one or a text holding exactly one; else null. */
function looseNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(id)) return Number(id);
  return null;
}

/** The number itself: a text holding it does not count. */
const isTheNumber = (id: unknown, wanted: number) => typeof id === 'number' && id === wanted;

/** The number, or a text holding it. */
const holdsTheNumber = (id: unknown, wanted: number) => looseNumber(id) === wanted;

/** Hides delivery times and estimates (home bar, shipping methods, live order, detail). */
export function hidesDeliveryEstimate(organizationId: unknown): boolean {
  return holdsTheNumber(organizationId, 8564);
}

/** Every enabled primary button is red. */
export function hasRedButtons(organizationId: unknown): boolean {
  return isTheNumber(organizationId, 6325);
}

/** The referral wording of credit programmes, and the lone invitation button of the card. */
export function usesReferralCredit(organizationId: unknown): boolean {
  return isTheNumber(organizationId, 998);
}

/** A directory build that asks for the login first and loads its lists only on a refresh. */
export function isLoginFirstDirectory(buildOrganizationId: unknown): boolean {
  return parseInt(String(buildOrganizationId), 10) === 2622;
}

/** Offers scheduling a delivery for later at the checkout. */
export function offersScheduledDelivery(organizationId: unknown): boolean {
  return holdsTheNumber(organizationId, 164);
}

const CAMPAIGN_WITHOUT_ORGANIZATION_ENTRY = [395, 164];

/** The directory campaign screen's organisation entry opens nothing for these. */
export function hidesCampaignOrganizationEntry(organizationId: unknown): boolean {
  return CAMPAIGN_WITHOUT_ORGANIZATION_ENTRY.some((id) => isTheNumber(organizationId, id));
}

const HIDDEN_FROM_DISCOVER = [395, 2035, 2012, 2757, 164, 2103, 4670, 5134];

/** Left out of the directory's "Descubre" list (they stay in the list itself). */
export function isHiddenFromDiscover(organizationId: unknown): boolean {
  return HIDDEN_FROM_DISCOVER.some((id) => isTheNumber(organizationId, id));
}

/** How many digits the checkout wants in a phone number. */
export type PhoneLengthRule = 'eight' | 'nine' | 'eightOrEleven' | 'nineToTen' | 'ten';

const NINE_TO_TEN_DIGITS = [6325, 6498, 6715, 6549, 6337, 4095];

/** The phone-length rule of an organisation, the country's rule first. */
export function phoneLengthRule(organizationId: unknown, country: unknown): PhoneLengthRule {
  if (country === 'PE') return 'eight';
  const id = looseNumber(organizationId);
  if (id === 3864) return 'nine';
  if (id === 7085 || id === 7220) return 'eightOrEleven';
  if (id !== null && NINE_TO_TEN_DIGITS.includes(id)) return 'nineToTen';
  return 'ten';
}
