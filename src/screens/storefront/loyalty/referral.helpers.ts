import type { ShareContent } from '../../../platform/share';
import type { ReferralInfo } from '../../../store/couponFriend';
import { usesReferralCredit } from '../../../ui/orgRules';
import { REFERRAL_TEXTS } from './texts';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Whether the programme pays credit on the friend's purchases instead of coupons. */
export const isCreditProgramme = (info: Pick<ReferralInfo, 'credit_reward'>) =>
  Boolean(info.credit_reward);

/**
 * What the friend and the customer get, in the programme's words. The days rule ("-1" every
 * purchase, "0" the first one, N those up to N days after it) is told only for organisation
 * 998; every other credit programme tells the first purchase. A rule that is missing is told
 * as the first purchase too, rather than as "hasta  días".
 */
export function referralExplanation(info: ReferralInfo, organizationId: unknown): string {
  if (!isCreditProgramme(info)) {
    return (
      `Comparte tu código y regálale un cupón de ${text(info.coupon_give)} a tus amigos. ` +
      `¡Por cada amigo que haga su primer pedido con tu código,recibes un cupón de ${text(info.coupon_get)}`
    );
  }
  const lead = `Comparte tu código para obtener ${text(info.credit_reward_percentage)}% de crédito del total`;
  const firstPurchase = `${lead} de la primera compra que haga tu amigo`;
  const days = text(info.credit_percent_apply_days).trim();
  if (!usesReferralCredit(organizationId) || days === '' || days === '0') return firstPurchase;
  if (days === '-1') return `${lead} de todas las compras que realice tu amigo.`;
  return `${lead} de todas las compras que realice tu amigo desde su primera compra hasta ${days} días posteriores.`;
}

/** The invitation the share sheet carries (the same in both programmes). */
export function referralShare(appName: unknown, info: ReferralInfo): ShareContent {
  return {
    message:
      `Conoce ${text(appName)}.Descarga la app en ${text(info.link_invite)} ` +
      `,regístrate con el código ${text(info.code_user)} y obtén un cupón de ${text(info.coupon_give)}`,
    url: text(info.link_invite) || undefined,
    title: REFERRAL_TEXTS.shareTitle,
    dialogTitle: REFERRAL_TEXTS.shareDialogTitle,
  };
}
