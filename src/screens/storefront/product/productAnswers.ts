/**
 * How the product screen reads what reaches it from outside: its route parameters (objects on
 * phones, texts after a reload in the browser), the product answer and the cart answer.
 */
import { asEnvelope, resultCode, RESULT, type ApiEnvelope } from '../../../api/envelope';
import { isApiFailure, type ApiFailure } from '../../../api/errors';
import type { OrganizationSummary } from '../../../api/records/organization';
import type { ProductParams, RecommendationWidget } from '../../../navigation/types';
import { isOutOfStockAnswer } from '../../../store/shoppingCart/outOfStock';
import { SERVER_ERROR } from '../../../store/texts';

/** The route parameters as the screen uses them. */
export interface ProductOpening {
  /** The product to show: a notification's wins over `productID`. */
  productId: string | null;
  fromPush: boolean;
  fromRecommendations: boolean;
  recommendationWidget: RecommendationWidget;
  /** The directory's organisation, when the directory opened the screen. */
  directory: { organization: OrganizationSummary | undefined } | null;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

function widgetOf(value: unknown): RecommendationWidget {
  const widget = Number(value);
  return widget === 2 || widget === 3 ? widget : 1;
}

/** Reads the route parameters; a reloaded web page gives every one of them as text. */
export function readProductParams(params: ProductParams | undefined): ProductOpening {
  const fromPush = isPresent(params?.productNotification);
  const id = fromPush ? params?.productNotification : params?.productID;
  const fromRecommendations = !fromPush && isTrue(params?.fromRecommendations);
  return {
    productId: isPresent(id) ? String(id).trim() : null,
    fromPush,
    fromRecommendations,
    recommendationWidget: fromRecommendations ? widgetOf(params?.recommendationWidget) : 1,
    directory:
      isTrue(params?.multiStore) && isPresent(params?.organizationID)
        ? { organization: params?.organization }
        : null,
  };
}

/** The envelope a result carries: the answer itself, or a failed answer's body. */
function envelopeOf(result: ApiEnvelope | ApiFailure | undefined): ApiEnvelope | null {
  if (isApiFailure(result)) return asEnvelope(result.response?.data);
  return asEnvelope(result);
}

/** The backend's own words for a refusal, else the slices' failure text. */
function messageOf(envelope: ApiEnvelope): string {
  const { message } = envelope.c;
  if (typeof message === 'string' && message.trim() !== '') return message;
  const detail = envelope.m.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : SERVER_ERROR;
}

/** How a product load ended. */
export type ProductLoadOutcome =
  { kind: 'loaded' } | { kind: 'refused'; message: string } | { kind: 'unreachable' };

export function productLoadOutcome(
  result: ApiEnvelope | ApiFailure | undefined,
): ProductLoadOutcome {
  const envelope = envelopeOf(result);
  if (!envelope) return { kind: 'unreachable' };
  if (!isApiFailure(result) && resultCode(envelope) === RESULT.READ) return { kind: 'loaded' };
  return { kind: 'refused', message: messageOf(envelope) };
}

/** How an add to the cart ended. */
export type CartAddOutcome =
  | { kind: 'added' }
  | { kind: 'outOfStock' }
  | { kind: 'refused'; message: string }
  | { kind: 'unreachable' };

/**
 * A code beginning with "2" is success; 420 (as the result code, or as the HTTP status of an
 * answer that failed) is out of stock; any other answer is a refusal with its message.
 */
export function cartAddOutcome(result: ApiEnvelope | ApiFailure | undefined): CartAddOutcome {
  if (isOutOfStockAnswer(result)) return { kind: 'outOfStock' };
  const envelope = envelopeOf(result);
  if (!envelope) return { kind: 'unreachable' };
  const code = resultCode(envelope).trim();
  if (!isApiFailure(result) && code.startsWith('2')) return { kind: 'added' };
  return { kind: 'refused', message: messageOf(envelope) };
}
