/** The texts of the storefront widgets (home and directory), exactly as the system shows them. */
export const WIDGET_TEXTS = {
  until: 'Hasta ',
  popular: 'Populares',
  favourite: ' Favorito',
  add: 'Agregar',
  // Written without its accent, as the system shows it.
  findUs: 'Encuentranos en',
  open: 'Abierto',
  closed: 'Cerrado',
  /** The accessible names of controls that show no text of their own. */
  like: 'Agregar a favoritos',
  unlike: 'Quitar de favoritos',
  call: 'Llamar',
} as const;
