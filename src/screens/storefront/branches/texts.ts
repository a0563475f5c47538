/** The branch screens' texts, copied exactly. */
export const BRANCH_TEXTS = {
  title: 'Sucursales',
  none: 'No hay Sucursales',
  seeMore: 'Ver más',
  phone: 'Número:',
  email: 'Correo electrónico:',
  locationDenied:
    'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.',
  /** A branch whose detail could not be loaded. */
  detailFailed: 'No pudimos cargar esta sucursal',
  retry: 'Reintentar',
  /** The names of the browser map's zoom buttons. */
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
} as const;

/** The distance of a branch from the customer, "A 1.23 Km. de ti". */
export function distanceLine(kilometres: string): string {
  return `A ${kilometres} Km. de ti`;
}

/** What a screen reader says for the dialler block. */
export function callLabel(number: string): string {
  return `Llamar al ${number}`;
}
