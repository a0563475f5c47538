/** The loyalty card, rewards and referral texts. */
export const LOYALTY_TEXTS = {
  rewards: 'Recompensas',
  nextReward: 'Próxima Recompensa',
  missing: 'Te faltan ',
  worth: 'con valor de ',
  shareAndWin: '¡Comparte y gana!',
  inviteFriends: 'INVITAR AMIGOS',
  loginToShare: 'Para poder compartir tu código,debes iniciar sesión',
  notRegistered: '¿Aún no estás registrado?',
  register: '¡Registrarme!',
  credit: 'Crédito:',
  ordersCount: 'Número de pedidos',
  nextRewardCount: 'Próxima recompensa',
  upcomingRewards: 'Próximas recompensas:',
  rewardNote:
    '*Recibirás el beneficio en un cupón después del pedido correspondiente para hacerlo válido cuando lo desees dentro de su fecha de vigencia.',
  back: 'Regresar',
  cardLabel: 'Tu tarjeta de lealtad',
  cardQrLabel: 'Código QR de tu tarjeta',
  openQr: 'Ver el código QR de tu tarjeta',
} as const;

/**
 * `give` and `get` end in a space because the coupon follows directly: "Da: " and "15% de
 * descuento" read "Da: 15% de descuento". `referralShare` sends `shareTitle` and
 * `shareDialogTitle` along with the invitation. `copied` and `copyByHand` open the modal text for
 * the share outcomes `copied` and `unavailable`, with the invitation below them.
 */
export const REFERRAL_TEXTS = {
  give: 'Da: ',
  get: 'Recibe: ',
  yourCode: 'tu código',
  shareCode: 'COMPARTIR CÓDIGO',
  shareTitle: 'Cupón Amigo',
  shareDialogTitle: 'Comparte tu código',
  // Shown where the browser has no share sheet: the customer shares the text by hand.
  copied: 'Copiamos tu invitación. Pégala donde quieras compartirla:',
  copyByHand: 'Copia tu invitación y compártela:',
} as const;
