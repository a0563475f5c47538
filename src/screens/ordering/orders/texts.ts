/** The texts of the order history, the order detail, the live order and the new-service screen. */

export const HISTORY_TEXTS = {
  title: 'Mis Pedidos',
  description: 'Aquí encontrarás tus pedidos o servicios anteriores y en curso',
  empty: '¿No tienes pedidos aún?',
  goShopping: 'Ir por ellos',
  /** The button of the failed first load. */
  retry: 'Reintentar',
} as const;

export const DETAIL_TEXTS = {
  title: 'Detalle',
  status: 'Estado: ',
  reason: 'Motivo: ',
  created: 'Creado',
  programmed: 'Entrega programada',
  estimate: 'Hora aproximada de entrega',
  delivery: 'Entrega:',
  street: 'Calle ',
  number: 'N ',
  branch: 'Sucursal:',
  paid: 'Pagado con:',
  toPay: 'Se pagará con:',
  lines: 'Tu pedido',
  trackingCode: 'Código de rastreo:',
  coupon: 'Cupón de promoción:',
  summary: 'Resumen',
  placed: 'Realizado:',
  subtotal: 'Subtotal:',
  shipping: 'Envío:',
  discount: 'Descuento:',
  total: 'Total:',
  /** The names of the browser map's zoom buttons. */
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
} as const;

/** The timeline writes "Tu pedido " and then the phrase of the order's status and kind. */
export const TIMELINE_LEAD = 'Tu pedido ';

/** Statuses -1 … 4 of a delivery order (note the capital "L" at status 2). */
export const deliveryStatusPhrases = [
  'Cancelado',
  'está en pendiente',
  'ya está siendo preparado',
  'Listo para envío',
  'va en camino',
  'se ha entregado',
] as const;

/** Statuses -1 … 4 of a pick-up order; a cancelled pick-up order draws no timeline at all. */
export const pickupStatusPhrases = [
  'Cancelado',
  'está en pendiente',
  'ya está siendo preparado',
  'listo para envío',
  'listo para entregar',
  'se ha entregado',
] as const;

/** The phrase of a scheduled order (status 5), of either kind. */
export const PROGRAMMED_PHRASE = 'está programado';

export const ACCEPT_SERVICE_TEXTS = { title: 'Aceptar nuevo servicios' } as const;
