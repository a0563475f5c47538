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
  /** The accessible name of the call link, before the number. */
  call: 'Llamar',
} as const;

/** The name of a product's heart, which shows no text of its own but " Favorito". */
export function heartLabel(productName: string, liked: boolean): string {
  return liked ? `Quitar ${productName} de favoritos` : `Agregar ${productName} a favoritos`;
}
