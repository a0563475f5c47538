/** The texts of the cart button and the service prompts, exactly as the system shows them. */
export const PROMPT_TEXTS = {
  newService: 'Tienes un nuevo servicio por aceptar',
  seeDetail: 'Ver detalle',
  surveyQuestion: '¿Cómo estuvo tu servicio de ',
  surveyComment: '¡Déjanos un comentario!',
  surveyRate: 'Califica tu último servicio',
  surveySend: 'CALIFICAR SERVICIO',
} as const;

/** The cart button's name, with the count of items it holds. */
export function cartButtonLabel(items: number): string {
  return `Carrito, ${items} ${items === 1 ? 'producto' : 'productos'}`;
}

/** A star's name in the rating. */
export function starLabel(position: number): string {
  return `${position} ${position === 1 ? 'estrella' : 'estrellas'}`;
}
