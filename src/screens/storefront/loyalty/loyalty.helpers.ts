import type { ReferralInfo } from '../../../store/couponFriend';
import type { Achievement } from '../../../store/userAchievement';
import { usesReferralCredit } from '../../../ui/orgRules';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils';
import { LOYALTY_TEXTS } from './texts';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * "Te faltan " + pending + " " + what is missing; `withWorth` (the home's row) adds what each
 * unit must be worth for a priced reward (any `type` but the number 0). A worth whose amount
 * is missing is left out rather than shown as 0.
 */
export function rewardLine(
  achievement: Achievement,
  organization: PriceOrganization | null | undefined,
  withWorth: boolean,
): string {
  const line = `${LOYALTY_TEXTS.missing}${text(achievement.pending)} ${text(achievement.description)}`;
  const quantity = achievement.data?.amount_restriction?.quantity;
  if (!withWorth || achievement.type === 0 || quantity === null || quantity === undefined) {
    return line;
  }
  const worth = priceFormatter(quantity, organization);
  return worth ? `${line} ${LOYALTY_TEXTS.worth}${worth}` : line;
}

/** What the panel shows under the card, or in its place for a logged-out customer. */
export type LoyaltyPanelContent =
  | { kind: 'nothing' }
  | { kind: 'empty' }
  | { kind: 'card'; below: 'invite' | 'loneInvite' | 'none' }
  | { kind: 'loggedOut'; below: 'invite' | 'register' };

/** The loyalty panel's rule: the referral programme, the layout, the login and organisation 998. */
export function loyaltyPanelContent(
  loggedIn: boolean,
  layout: unknown,
  organizationId: unknown,
  referral: Pick<ReferralInfo, 'fetching' | 'invite_refer' | 'credit_reward'>,
): LoyaltyPanelContent {
  if (referral.fetching) return { kind: 'nothing' };
  if (layout === 'DIRECTORY') return { kind: 'empty' };
  const invites = referral.invite_refer === true;
  if (!loggedIn) return { kind: 'loggedOut', below: invites ? 'invite' : 'register' };
  if (invites) return { kind: 'card', below: 'invite' };
  if (usesReferralCredit(organizationId) && referral.credit_reward) {
    return { kind: 'card', below: 'loneInvite' };
  }
  return { kind: 'card', below: 'none' };
}
