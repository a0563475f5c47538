/** The campaign screens' own texts. */
export const CAMPAIGN_TEXTS = {
  until: 'Hasta ',
  seeSchedule: 'Ver los horarios',
  /** The campaign could not be read and the backend said nothing more. */
  loadFailed: 'No pudimos cargar esta promoción',
  retry: 'Reintentar',
} as const;

/** What the campaign screens' icons and regions say to a screen reader. */
export const CAMPAIGN_LABELS = {
  close: 'Cerrar',
  enlarge: 'Ampliar imagen',
  loading: 'Cargando promoción',
  schedule: 'Horarios',
} as const;
