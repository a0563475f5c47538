/** The favourites' texts, copied exactly ("Agregarx" included: it is the system's own). */
export const FAVOURITE_TEXTS = {
  title: 'Mis Favoritos',
  none: '¿Aún no tienes favoritos?',
  favourite: ' Favorito',
  add: 'Agregarx',
  /** The names of the heart, which shows no text of its own. */
  like: 'Agregar a favoritos',
  unlike: 'Quitar de favoritos',
} as const;
