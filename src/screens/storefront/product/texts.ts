import { OUT_OF_STOCK_TEXTS } from '../../../store/shoppingCart/outOfStock';

/** The product screen's own texts, copied exactly (odd blanks included). */
export const PRODUCT_TEXTS = {
  ohNo: 'Oh no!',
  required: 'Obligatorio',
  choose: 'Seleccionar',
  chooseOne: 'Selecciona uno:',
  chooseUpTo: (max: number) => `Selecciona hasta ${max}:`,
  missingGroups: 'Selecciona: ',
  unavailableTitle: 'Opción no disponible',
  noPrice: 'No se pueden agregar productos sin precio',
  notEnoughStock: 'La opción seleccionada no cuenta con stock suficiente, intenta con otra.',
  outOfStockTitle: OUT_OF_STOCK_TEXTS.title,
  outOfStockDescription: OUT_OF_STOCK_TEXTS.description,
  outOfSchedule: 'Producto fuera de horario ',
  add: 'Agregar',
  accept: 'Aceptar',
  recommendationsLabel: 'También puede gustarte',
} as const;

/** What the icon-only controls of the product screen do, as a screen reader says it. */
export const PRODUCT_LABELS = {
  close: 'Cerrar',
  enlarge: 'Ampliar imágenes',
  gallery: 'Imágenes del producto',
  like: 'Agregar a favoritos',
  unlike: 'Quitar de favoritos',
  comment: 'Comentario',
  adding: 'Agregando al carrito',
  loading: 'Cargando producto',
  image: (index: number, count: number) => `Imagen ${index + 1} de ${count}`,
} as const;
