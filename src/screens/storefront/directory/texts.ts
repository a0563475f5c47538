/** The texts of the directory, exactly as the system shows them. */
export const DIRECTORY_TEXTS = {
  search: 'Buscar...',
  searchMessage: 'Intente buscando su empresa o producto favorito',
  allActivities: 'Todos',
  recommended: 'Recomendados para ti',
  discover: 'Descubre',
  closed: 'Cerrado',
  delivery: 'A domicilio · ',
  deliveryOutside: 'A domicilio ·',
  pickup: 'En sucursal · ',
  pickupOutside: ' En sucursal ·',
  outsideZone: ' Fuera de zona',
  locationBanner:
    'Si deseas establecer automáticamente el punto de entrega de tu pedido, permite la localización',
  allow: 'Permitir',
  /** A list could not be loaded and nothing is shown in its place. */
  loadFailed: 'Problemas con la conexión, asegúrate de estar conectado a internet',
  retry: 'Reintentar',
} as const;
