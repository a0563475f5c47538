import { ApiClient } from '../api/ApiClient';
import { RESULT, resultCode, type ApiEnvelope } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { asList } from '../api/records/guards';
import { sameId } from '../api/records/predicates';
import type { PaymentCard } from '../api/records/ordering';
import { isStale, type EpochState } from './requestEpoch';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';

/** The user's saved cards at the organisation's payment gateway. */
export interface PaymentCardsState extends EpochState {
  fetching: boolean;
  serverError?: boolean;
  cards: PaymentCard[];
  /** The last failed request, sanitised. */
  error?: ApiFailure;
}

export const initialState: PaymentCardsState = { fetching: false, cards: [], epoch: 0 };

export const PXT_CARD = 'PXT_CARD';
export const LOAD_PXT_CARDS_SUCCESS = 'LOAD_PXT_CARDS_SUCCESS';
export const REGISTER_PXT_CARD_SUCCESS = 'REGISTER_PXT_CARD_SUCCESS';
export const LOAD_PXT_CARDS_ERROR = 'LOAD_PXT_CARDS_ERROR';

function isCard(value: unknown): value is PaymentCard {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** Ascending by id as a number; ids that are no number go last, in text order. */
function byId(a: PaymentCard, b: PaymentCard): number {
  const x = Number(a.id);
  const y = Number(b.id);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  if (Number.isFinite(x)) return -1;
  if (Number.isFinite(y)) return 1;
  return String(a.id).localeCompare(String(b.id));
}

/** The list with `card` in place of the one of the same id, or appended; sorted by id. */
export function withCard(cards: readonly PaymentCard[], card: PaymentCard): PaymentCard[] {
  const others = cards.filter((held) => !sameId(held.id, card.id));
  return [...others, card].sort(byId);
}

export function PXTPaymentCardsReducer(
  state: PaymentCardsState = initialState,
  action: AnyAction,
): PaymentCardsState {
  if (isStale(state, action)) return state;
  switch (action.type) {
    case PXT_CARD:
      return { ...state, fetching: true, serverError: false };
    case REGISTER_PXT_CARD_SUCCESS:
      return {
        epoch: state.epoch,
        fetching: false,
        cards: isCard(action.payload) ? withCard(state.cards, action.payload) : state.cards,
      };
    case LOAD_PXT_CARDS_SUCCESS:
      return { epoch: state.epoch, fetching: false, cards: asList<PaymentCard>(action.payload) };
    case LOAD_PXT_CARDS_ERROR:
      return { ...state, fetching: false, error: action.payload };
    case LOG_OUT:
      return { ...initialState, epoch: state.epoch + 1 };
    default:
      return state;
  }
}

/**
 * Loads the saved cards. "203" stores the list, "409" (no card) an empty one; another
 * code leaves the slice loading. Resolves to the list on "203", the failure record on a
 * failed request, else nothing.
 */
export const loadPXTCards =
  (): AppThunk<Promise<PaymentCard[] | ApiFailure | undefined>> => async (dispatch, getState) => {
    const epoch = getState().paymentCards.epoch;
    dispatch({ type: PXT_CARD, epoch });
    try {
      const { data } = await ApiClient.getCards();
      const code = resultCode(data);
      if (code === RESULT.READ) {
        const cards = asList<PaymentCard>(data.c.obj);
        dispatch({ type: LOAD_PXT_CARDS_SUCCESS, payload: cards, epoch });
        return cards;
      }
      if (code === RESULT.NO_CARDS) dispatch({ type: LOAD_PXT_CARDS_SUCCESS, payload: [], epoch });
      return undefined;
    } catch (error) {
      const failure = toApiFailure(error);
      dispatch({ type: LOAD_PXT_CARDS_ERROR, payload: failure, epoch });
      return failure;
    }
  };

/**
 * Saves a tokenised card. "202" puts the saved card into the list; the callback then
 * receives the envelope whatever its code (a failure inside it is logged and ignored). A failed request stores the failure, skips the
 * callback and resolves to the failure record.
 */
export const registerPXTCards =
  (
    tokenId: string,
    mask?: string | null,
    callback?: (answer: ApiEnvelope) => void,
  ): AppThunk<Promise<ApiFailure | undefined>> =>
  async (dispatch, getState) => {
    const epoch = getState().paymentCards.epoch;
    dispatch({ type: PXT_CARD, epoch });
    let answer: ApiEnvelope;
    try {
      answer = (await ApiClient.addCard(tokenId, mask)).data;
    } catch (error) {
      const failure = toApiFailure(error);
      dispatch({ type: LOAD_PXT_CARDS_ERROR, payload: failure, epoch });
      return failure;
    }
    if (resultCode(answer) === RESULT.CHANGED) {
      dispatch({ type: REGISTER_PXT_CARD_SUCCESS, payload: answer.c.obj, epoch });
    }
    // The card is saved and in the list: a screen that fails on the answer is logged, and the
    // registration still resolves.
    try {
      callback?.(answer);
    } catch (error) {
      console.error('[cards] the screen failed on the answer', (error as Error)?.message);
    }
    return undefined;
  };
