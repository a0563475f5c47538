/** The cart's texts, copied exactly (odd spellings and blanks included). */
export const CART_TEXTS = {
  title: 'Carrito',
  total: 'Total: ',
  goToPay: 'Ir a pagar',
  empty: 'El carrito esta vacío',
  recommendations: 'No pierdas la oportunidad',
  removeCoupon: 'Quitar Cupón',
  eachUnit: ' c/u',
  comment: 'Comentario:',
  outOfSchedule: 'Producto fuera de horario ',
  nothingToPay: 'Tienes que agregar algo al carrito',
  restrictedHours: 'Tienes algún producto con restricción de horario',
  sheetTitle: 'Actualizar cantidad',
  update: 'Actualizar',
  /** The cart could not be loaded and none is held. */
  loadFailed: 'Problemas con la conexión, asegúrate de estar conectado a internet',
  retry: 'Reintentar',
} as const;

/** Names of controls that show only a glyph or a number. */
export const CART_LABELS = {
  closeSheet: 'Cerrar',
  sheetQuantity: 'Cantidad',
  removeLine: 'Eliminar',
  updating: 'Actualizando',
  totalUpdating: 'Actualizando el total',
} as const;
