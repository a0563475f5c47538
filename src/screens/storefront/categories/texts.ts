/** The category browser's own texts. */
export const CATEGORY_TEXTS = {
  title: 'Categorías',
  empty: 'Están en camino, estamos trayendo más productos para ti.',
  add: 'Agregar',
  suggestions: 'Sugerencias',
} as const;

/** What the category browser's icons and regions say to a screen reader. */
export const CATEGORY_LABELS = {
  back: 'Regresar',
  loadingMore: 'Cargando más productos',
  loading: 'Cargando productos',
} as const;

/** The analytics name of the screen. */
export const CATEGORY_SCREEN = 'CategoryScreenUser';
