/** The shipping screens' texts, copied exactly (odd spellings and blanks included). */
export const SHIPPING_TEXTS = {
  title: 'Entrega',
  tagLine: '¿Cómo quieres que te lo hagamos llegar?',
  loading: 'Cargando...',
  none: 'No hay servicio por el momento',
  cost: 'Envío: ',
  minimum: 'Compra mínima: ',
  oops: '¡Ups!',
  belowMinimum: 'La compra mínima para esta\nopción es de ',
  /** The list could not be loaded: it is asked for again. */
  retry: 'Reintentar',
} as const;

export const BRANCH_PICKUP_TEXTS = {
  none: 'No hay Sucursales',
  seeMore: 'Ver más',
  phone: 'Numero:',
  email: 'Email:',
  accept: 'Aceptar',
  locationDenied:
    'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.',
  /** The branches could not be loaded. */
  loadFailed: 'No pudimos cargar las sucursales',
  /** A branch's detail could not be loaded. */
  detailFailed: 'No pudimos cargar esta sucursal',
  retry: 'Reintentar',
} as const;
