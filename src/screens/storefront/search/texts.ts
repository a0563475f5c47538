/** The search screens' own texts. */
export const SEARCH_TEXTS = {
  placeholder: 'Buscar',
  nothingFound: 'No se encontraron resultados',
  at: 'En ',
  /** What the directory's search bar says when nothing was searched yet. */
  directoryMessage: 'Intente buscando su empresa o producto favorito',
} as const;

/** What the search screens' controls say to a screen reader. */
export const SEARCH_LABELS = {
  close: 'Cerrar',
  field: 'Buscar',
  searching: 'Buscando',
} as const;
