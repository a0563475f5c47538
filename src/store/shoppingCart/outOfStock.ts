import { asEnvelope, resultCode, type ApiEnvelope } from '../../api/envelope';
import { isApiFailure, type ApiFailure } from '../../api/errors';
import { OUT_OF_STOCK_CODE } from '../../api/records/cart';

/** What the customer is told when a cart change asks for more than is in stock. */
export const OUT_OF_STOCK_TEXTS = {
  title: 'Producto sin stock',
  description: 'Lo sentimos, el producto seleccionado no está disponible.',
} as const;

/**
 * Whether a cart update was refused for lack of stock: 420 as the result code (a number or a
 * text), or as the HTTP status of an answer that failed.
 */
export function isOutOfStockAnswer(result: ApiEnvelope | ApiFailure | undefined): boolean {
  if (isApiFailure(result) && result.status === OUT_OF_STOCK_CODE) return true;
  const envelope = asEnvelope(isApiFailure(result) ? result.response?.data : result);
  return envelope !== null && resultCode(envelope).trim() === String(OUT_OF_STOCK_CODE);
}
