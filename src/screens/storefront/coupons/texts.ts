/** "Mis Cupones" texts of its own (the coupon wording is in the coupon-text module). */
export const MY_COUPONS_TEXTS = {
  title: 'Mis Cupones',
  saved: 'Aceptar',
  leave: 'Regresar',
} as const;
