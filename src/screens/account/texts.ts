/** The account area's own texts, copied exactly (odd blanks and accents included). */

export const COMMON_TEXTS = {
  ohNo: 'Oh no!',
  accept: 'Aceptar',
  emailPlaceholder: 'Correo electrónico',
  passwordPlaceholder: 'Contraseña',
  missingEmail: '· Falta tu correo',
  invalidEmail: '· Correo inválido',
  missingPassword: '· Falta tu contraseña',
  connectionProblem: 'Problemas con la conexión, asegúrate de estar conectado a internet',
} as const;

/**
 * `as const` makes the entries read-only and gives them literal types, so assigning to one is a
 * type error.
 */
export const LOGIN_TEXTS = {
  login: 'INICIAR SESIÓN',
  register: 'REGISTRARME',
  forgotPassword: 'OLVIDÉ MI CONTRASEÑA',
  invalidInformation: 'La información no es válida',
} as const;

/**
 * The numbers in these lines repeat the limits checked in `register.helpers.ts`: 4 and 25 for the
 * password, 8 and 11 for the phone. Changing a limit means changing its text too. The blanks at
 * the ends matter as well: "Hola " is followed directly by the name, giving "Hola Ana", and " y "
 * separates the two links.
 */
export const REGISTER_TEXTS = {
  heading: 'Regístrate:',
  namePlaceholder: 'Tu Nombre',
  lastNamePlaceholder: 'Tus Apellidos',
  friendCodeLabel: '¿Tienes el código de un amigo?',
  friendCodePlaceholder: 'Código de amigo(opcional)',
  continue: 'Continuar',
  missingName: '· Falta tu nombre',
  missingLastName: '· Falta tu apellido',
  greeting: 'Hola ',
  chooseCredentials: 'Elige tu correo y contraseña ',
  confirmPasswordPlaceholder: 'Confirmar contraseña',
  phonePlaceholder: 'Número telefónico',
  acceptingTerms: 'Al registrarte estás aceptando:',
  termsOfUse: 'Términos de uso',
  and: ' y ',
  privacyNotice: 'Aviso de privacidad',
  submit: 'Registrarme',
  passwordTooShort: '· La contraseña debe contener 4 caracteres',
  passwordTooLong: '· La contraseña debe contener máximo 25 caracteres',
  passwordsDiffer: '·Las contraseñas no son iguales.',
  missingPhone: '·Falta tu número telefónico',
  phoneTooShort: '·  El teléfono debe contener 8 dígitos',
  phoneTooLong: '·  El teléfono debe contener 11 dígitos',
  userExists: 'El usuario ya existe',
} as const;

/**
 * The note's three parts carry their own blanks, so joined in order they read as one sentence.
 * `noteButton` quotes the wording of `send`, and the two should change together. The sent texts
 * belong to a "202" answer and say the mail arrives if the account exists, without confirming that
 * it does.
 */
export const RECOVER_TEXTS = {
  prompt: 'Ingresa tu correo electrónico: ',
  noteStart: 'Al dar clic en ',
  noteButton: '"Enviar"',
  noteEnd: ' te llegará un correo electrónico para confirmar el cambio de contraseña',
  send: 'Enviar',
  invalidEmail: '· Email inválido',
  sentTitle: 'Solicitud envíada',
  sentDescription:
    ' Se ha solicitado el cambio de contraseña y de existir la cuenta te llegará al correo para realizar el cambio',
} as const;

/**
 * `logOutQuestion` ends in a blank: `ProfileLayout` shows it as it stands but trims it for the
 * dialog's accessibility props. `passwordMask` is a fixed run of six dots, so it says nothing
 * about the real password's length.
 */
export const PROFILE_TEXTS = {
  nameLabel: 'Nombre(s):',
  namePlaceholder: 'Inserte su(s) nombre(s)',
  lastNameLabel: 'Apellido(s):',
  lastNamePlaceholder: 'Inserte su(s) apellido(s)',
  emailLabel: 'Correo electrónico:',
  emailPlaceholder: 'Inserte su correo',
  passwordLabel: 'Contraseña:',
  passwordMask: '······',
  phoneLabel: 'Teléfono:',
  phonePlaceholder: 'Inserte su telefono',
  save: 'GUARDAR',
  ohNo: '¡Oh no!',
  success: '¡Éxito!',
  saved: 'Los datos han sido actualizados',
  saveFailed: 'No se pudo actualizar tu teléfono, inténtalo de nuevo',
  missingPhone: 'Falta tu número telefónico',
  phoneTooShort: 'El teléfono debe contener 8 dígitos',
  phoneTooLong: 'El teléfono debe contener 11 dígitos',
  logOutQuestion: '¿Seguro de que quieres cerrar sesión? ',
  yes: 'Si',
  no: 'No',
} as const;

/** What the account area's icons and unlabelled controls say to a screen reader. */
export const ACCESSIBILITY_TEXTS = {
  close: 'Cerrar',
  back: 'Regresar',
  logOut: 'Cerrar sesión',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  changePassword: 'Cambiar contraseña',
  menu: 'Menú',
  closeMenu: 'Cerrar menú',
} as const;

/**
 * Several entries are fragments to be joined with a value, and their blanks differ: with 10 in
 * front, `firstPurchaseCredit` reads "10% de la primera compra" while `purchasesCredit` reads "10
 * % de las compras". `version` is a literal, so a new number has to be typed here by hand.
 */
export const DRAWER_TEXTS = {
  login: 'Iniciar Sesión',
  nextReward: 'Próxima recompensa',
  missing: 'Te faltan ',
  getCredit: 'Obten Crédito',
  firstPurchaseCredit: '% de la primera compra de cada amigo que refieras',
  purchasesCredit: ' % de las compras de cada amigo que refieras',
  loginToShare: 'Para poder compartir tu código,debes iniciar sesión',
  getCoupon: 'Obten un cupón de: ',
  version: 'v1.0.9',
  about: 'Acerca de',
  privacy: 'Aviso de Privacidad',
  logOut: 'Cerrar sesión',
  loggedOut: 'Has cerrado sesión correctamente',
  home: 'Home',
  notifications: 'Mis Notificaciones',
  coupons: 'Mis Cupones',
  favourites: 'Mis Favoritos',
  branches: 'Sucursales',
  orders: 'Mis Pedidos',
} as const;
