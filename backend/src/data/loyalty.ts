import type { Identity, StoredUser } from '../context';
import { sampleOrderRef } from '../shop/orders';

/** The invitation code of a customer: the first name in capitals without accents, and the id. */
function inviteCode(user: StoredUser): string {
  const first = user.first_name.split(' ')[0] ?? '';
  const plain = first.normalize('NFD').replace(/[^A-Za-z]/g, '');
  return `${plain.toUpperCase()}${user.id}`;
}

interface ReferralProgramme {
  credit_reward: boolean;
  credit_reward_percentage: number;
  credit_percent_apply_days: string;
}

/**
 * How each organisation rewards an invitation: the taquería with coupons, the café with credit
 * on the friend's purchases of the first 30 days.
 */
const PROGRAMMES: Record<number, ReferralProgramme> = {
  101: { credit_reward: false, credit_reward_percentage: 10, credit_percent_apply_days: '-1' },
  102: { credit_reward: true, credit_reward_percentage: 5, credit_percent_apply_days: '30' },
};

/** The referral programme as the device refresh answers it (`ReferralInfo` fields). */
export function referralInfo(identity: Identity, base: string, organizationId?: number) {
  const code = identity.kind === 'user' ? inviteCode(identity.user) : '';
  return {
    invite_refer: true,
    ...(PROGRAMMES[organizationId ?? 101] ?? PROGRAMMES[101]),
    code_user: code,
    link_invite: code
      ? `${base}/paginas/tienda.html?codigo=${code}`
      : `${base}/paginas/tienda.html`,
    coupon_give: '15% de descuento en su primer pedido',
    coupon_get: 'Un taco de cochinita gratis por cada amigo',
  };
}

interface Standing {
  wallet_balance: number;
  orders_count: number;
  next_reward_count: number;
  next_reward_percent: number;
}

/** What the sample customers have earned; an account without an entry starts from nothing. */
const STANDING: Record<string, Standing> = {
  'maria@ejemplo.mx': {
    wallet_balance: 45.5,
    orders_count: 7,
    next_reward_count: 3,
    next_reward_percent: 70,
  },
  'jorge@ejemplo.mx': {
    wallet_balance: 0,
    orders_count: 1,
    next_reward_count: 9,
    next_reward_percent: 10,
  },
};

const NO_STANDING: Standing = {
  wallet_balance: 0,
  orders_count: 0,
  next_reward_count: 10,
  next_reward_percent: 0,
};

/** The loyalty record of a customer (`UserAchievementState` fields). */
export function achievementState(user: StoredUser, base: string) {
  const standing = STANDING[user.email] ?? NO_STANDING;
  return {
    card_id: `PY-${String(user.id).padStart(6, '0')}`,
    card_image: `${base}/static/img/tarjeta-lealtad.png`,
    first_name: user.first_name,
    last_name: user.last_name,
    ...standing,
    next_reward_description: 'pedidos para tu orden de tacos gratis',
    achievents: [
      {
        achievement_name: 'Cliente frecuente',
        pending: standing.next_reward_count,
        description: 'pedidos',
        percent: standing.next_reward_percent,
        type: 0,
        data: { amount_restriction: { quantity: 0 } },
      },
      {
        achievement_name: 'Gran antojo',
        pending: Math.max(0, 3 - Math.floor(standing.orders_count / 3)),
        description: 'pedidos',
        percent: Math.min(100, Math.round((standing.orders_count / 9) * 100)),
        type: 1,
        data: { amount_restriction: { quantity: 250 } },
      },
    ],
  };
}

/** Nobody logged in: no card, no credit, no rewards in progress. */
export const ANONYMOUS_ACHIEVEMENTS = {
  card_id: '',
  card_image: '',
  first_name: '',
  last_name: '',
  ...NO_STANDING,
  next_reward_count: 0,
  next_reward_description: '',
  achievents: [],
};

const SURVEYED = 'maria@ejemplo.mx';

/** A pending service survey (`ServiceSurvey`): the order it is about and when it was served. */
export interface ServiceSurvey {
  id: number;
  date: string;
}

/** The surveys waiting at start (and after a test reset), by customer e-mail. */
export function sampleSurveys(): Map<string, ServiceSurvey> {
  // About the customer's latest past order (delivered), on the day it was served.
  const order = sampleOrderRef(SURVEYED, 0);
  return new Map(order ? [[SURVEYED, order]] : []);
}

/** The wallet credit a customer can pay with. */
export function walletBalanceOf(email: string): number {
  return (STANDING[email] ?? NO_STANDING).wallet_balance;
}
