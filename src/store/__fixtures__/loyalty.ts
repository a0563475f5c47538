/** Sample referral programme and loyalty record, as the backend answers them for Ana. */
export const referral = {
  invite_refer: true,
  credit_reward: true,
  credit_reward_percentage: 5,
  credit_percent_apply_days: '-1',
  code_user: 'ANA10',
  link_invite: 'https://pideya.mx/d/ANA10',
  coupon_give: '10% de descuento',
  coupon_get: '$50',
};

export const loyalty = { card_id: 'C-1', wallet_balance: 120, orders_count: 3, achievents: [] };
