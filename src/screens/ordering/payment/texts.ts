/** The payment screens' own texts, copied exactly (odd spellings and blanks included). */

export const PAYMENT_METHOD_TEXTS = {
  title: 'Forma de pago',
  tagLine: 'Seleciona tu método de pago',
  continue: 'Continuar',
  addCard: 'Agregar Tarjeta',
  useCredit: 'Usar mi crédito',
  noMethods: 'Este método de entrega no tiene formas de pago disponibles por ahora.',
} as const;

export const ADD_CARD_TEXTS = {
  title: 'Agregar tarjeta',
  tagLine: 'Tu información es segura',
  save: 'GUARDAR TARJETA',
  saving: 'Guardando tarjeta...',
  holderName: 'Nombre del titular',
  cardNumber: 'Número de tarjeta',
  chooseDocumentType: 'Selecciona el tipo de documento',
  documentNumber: 'Número de documento',
  month: 'Mes',
  year: 'Año',
  securityCode: 'CVV',
  documentTypes: 'Tipos de documentos',
  chooseOne: 'Selecciona uno:',
  accept: 'Aceptar',
  close: 'Cerrar',
  listClosedByBack: 'Modal has been closed.',
  ohNo: 'Oh no!',
  somethingMissing: 'Falta algún dato:',
  engineError: 'Hubo un error con el método de pago seleccionado',
  gbcFailure: 'Error de catch',
} as const;

/** The lines of the card form's checks, in the order they run. */
export const CARD_FORM_LINES = {
  holderName: '· Nombre del titular',
  cardNumber: '· Número de tarjeta',
  documentType: '· Seleccione un tipo de documento',
  documentNumber: '· Número de documento ',
  documentTooShort: (min: number | string) =>
    `· Número de documento debe tener como mínimo ${min} caracteres`,
  documentTooLong: (max: number | string) =>
    `· Número de documento debe tener como máximo ${max}caracteres`,
  month: '· Mes en el que expira',
  year: '· Año en el que expira',
  securityCode: '· CVV',
} as const;

export const GATEWAY_TEXTS = {
  /** What a gateway page that fails, or stays silent, comes to; also the refused security-code token. */
  tryLater: 'Intente más tarde.',
} as const;
