/** The texts of the storefront home, exactly as the system shows them. */
export const HOME_TEXTS = {
  search: 'Buscar...',
  categories: 'Categorías',
  estimatedDelivery: 'Entrega estimada',
  locationDenied:
    'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.',
  /** The names of the header's icons. */
  menu: 'Menú',
  back: 'Regresar',
} as const;
