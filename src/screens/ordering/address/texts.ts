/** The texts of the postal address form, the map point and the address confirmation. */

export const COMMON_TEXTS = {
  ohNo: 'Oh no!',
  continue: 'CONTINUAR',
} as const;

export const POSTAL_TEXTS = {
  title: 'Dirección',
  tagLine: 'Captura tu dirección',
  /** The single line that replaces the list when more than three fields are missing. */
  manyMissing: '· Tienes varios campos vacíos',
} as const;

/** The postal form's field labels: the general form, and the Colombian one where it differs. */
export const POSTAL_LABELS = {
  street: 'Calle',
  outdoorNumber: 'Número Exterior',
  interiorNumber: 'Número Interior',
  crossings: 'Cruzamientos',
  suburb: 'Colonia',
  town: 'Localidad',
  municipality: 'Municipio',
  state: 'Estado',
  country: 'País',
  zipcode: 'Código Postal',
} as const;

export const POSTAL_LABELS_CO = {
  street: 'Dirección',
  outdoorNumber: 'Número/Interior/Apto/Bloque',
} as const;

/** What the postal form says of each missing field. */
export const POSTAL_MISSING = {
  street: '· Falta tu calle',
  outdoorNumber: '· Falta tu Numero exterior',
  crossings: '· Faltan tus cruzamientos',
  suburb: '· Falta tu colonia',
  town: '· Falta tu localidad',
  municipality: '· Falta tu municipio',
  state: '· Falta tu estado',
  country: '· Falta tu país',
  zipcode: '· Falta tu código postal',
} as const;

export const POSTAL_MISSING_CO = {
  street: '· Falta tu dirección',
  outdoorNumber: '· Falta tu Número/Interior/Apto/Bloque',
} as const;

/** The country list's own words. */
export const COUNTRY_PICKER_TEXTS = {
  label: 'País',
  search: 'Buscar país',
  close: 'Cerrar',
  noMatch: 'No encontramos ese país',
} as const;

export const LOCATION_TEXTS = {
  arrival: 'Tiempo estimado de llegada: ',
  cost: 'Costo: ',
  unavailable: 'No disponible por el momento',
  zoneCost: 'Costo de envío en esta zona: ',
  confirm: 'CONFIRMAR LOCALIZACIÓN',
  unreachableZone: 'Zona no alcanzable',
  noServiceThere: 'No tenemos servicio a esa zona por el momento',
  zoneFailure: 'Oh no!! Fallo en la zona. favor de volver a intentarlo',
  locationAlert:
    'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.',
  banner:
    'Si deseas establecer automáticamente el punto de entrega de tu pedido, permite la localización',
  allow: 'Permitir',
  /** The browser cannot ask again once refused: the customer allows it in the site's settings. */
  allowInBrowser:
    'Tu navegador ya no nos deja pedir tu ubicación: permítela en la configuración de este sitio y vuelve a tocar «Permitir».',
  /** What the spinners are called while the point is looked for. */
  locating: 'Buscando tu ubicación',
  /** The names of the browser map's zoom buttons. */
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
} as const;

/** How long each notice of the map stays up. */
export const NOTICE_MS = {
  unreachableZone: 1500,
  noServiceThere: 2000,
} as const;

export const CONFIRM_TEXTS = {
  title: 'Confirma tu dirección',
  tagLine: 'Ayúdanos a encontrarte',
  change: 'CAMBIAR DIRECCIÓN',
  missingHeader: 'Falta algún dato:',
} as const;

/** The confirmation's placeholders: the general form, and the Colombian one where it differs. */
export const CONFIRM_PLACEHOLDERS = {
  street: 'Calle',
  number: 'Numero de casa/Departamento',
  crossings: 'Cruzamientos',
  colonia: 'Colonia/Barrio/Urbanización',
} as const;

export const CONFIRM_PLACEHOLDERS_CO = {
  street: 'Dirección',
  number: 'Número/Interior/Apto/Bloque',
} as const;

export const CONFIRM_MISSING = {
  street: '· Tu calle',
  number: '· Tu número',
  crossings: '· Tus cruzamientoss',
  colonia: '· Tu Colonia/Barrio/Urbanización',
} as const;

export const CONFIRM_MISSING_CO = {
  street: '· Tu dirección',
  number: '· Tu Número/Interior/Apto/Bloque',
} as const;

/** The labels of the lines of the composed address. */
export const REFERENCE_LABELS = {
  street: 'Calle: ',
  number: 'Número: ',
  crossings: 'Cruzamientos:',
  colonia: 'Colonia/Barrio/Urbanización: ',
  streetCO: 'Dirección: ',
  numberCO: 'Número/Interior/Apto/Bloque: ',
} as const;
