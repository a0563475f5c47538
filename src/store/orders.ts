import { ApiClient } from '../api/ApiClient';
import { RESULT, resultCode, type ApiEnvelope } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { asList, asRecord } from '../api/records/guards';
import { sameId, toAmount } from '../api/records/predicates';
import type { Order, OrderResult } from '../api/records/ordering';
import { isStale, type EpochState } from './requestEpoch';
import { LOG_OUT, PROCESS_SHOPPING_CART_SUCCESS } from './actionTypes';
import type { AnyAction, AppThunk } from './types';

interface OrderHistoryFields extends EpochState {
  fetching: boolean;
  objects: Order[];
  /** "" or the last failed request, sanitised. */
  error_msg: string | ApiFailure;
  /** True until the first answer: the history shows its loading mark. */
  dataLoading: boolean;
  /** True from a page-1 request until its answer replaces the list. */
  awaitingFirstPage: boolean;
  /** Orders of later pages that landed before that page-1 answer; it keeps them. */
  earlyPages: Order[];
}

/** The order history, page by page; a paid order's fields are laid over it too. */
export type OrderHistoryState = OrderHistoryFields &
  Partial<Omit<OrderResult, keyof OrderHistoryFields>>;

export const initialState: OrderHistoryState = {
  fetching: false,
  objects: [],
  error_msg: '',
  dataLoading: true,
  awaitingFirstPage: false,
  earlyPages: [],
  epoch: 0,
};

export const IS_FETCHING_ORDERS = 'IS_FETCHING_ORDERS';
/** A page-1 request started: answers to requests started before it are dropped. */
export const LOAD_USER_ORDER_HISTORY_RESTART = 'LOAD_USER_ORDER_HISTORY_RESTART';
export const LOAD_USER_ORDER_HISTORY_SUCCESS = 'LOAD_USER_ORDER_HISTORY_SUCCESS';
/** Page 1 answered "207": the user has no orders. */
export const LOAD_USER_ORDER_HISTORY_EMPTY = 'LOAD_USER_ORDER_HISTORY_EMPTY';
/** A later page answered "207": past the last page, the list stands. */
export const LOAD_USER_ORDER_HISTORY_END = 'LOAD_USER_ORDER_HISTORY_END';
export const LOAD_ORDERS_ERROR = 'LOAD_ORDERS_ERROR';

/** `list` with each order of `page` put in place of the one of the same id, or appended. */
export function mergeOrders(list: readonly Order[], page: readonly Order[]): Order[] {
  const merged = [...list];
  for (const order of page) {
    if (typeof order !== 'object' || order === null) continue;
    const at = merged.findIndex((held) => sameId(held.id, order.id));
    if (at < 0) merged.push(order);
    else merged[at] = order;
  }
  return merged;
}

function settled(
  state: OrderHistoryState,
  objects: Order[],
  earlyPages: Order[],
  awaitingFirstPage: boolean,
): OrderHistoryState {
  return {
    ...state,
    fetching: false,
    dataLoading: false,
    error_msg: '',
    objects,
    earlyPages,
    awaitingFirstPage,
  };
}

function foldPage(state: OrderHistoryState, answer: ApiEnvelope | undefined): OrderHistoryState {
  const page = asList<Order>(answer?.c?.obj);
  if (answer?.c?.paginator?.has_previous === true) {
    const waiting = state.awaitingFirstPage;
    const early = waiting ? mergeOrders(state.earlyPages, page) : [];
    return settled(state, mergeOrders(state.objects, page), early, waiting);
  }
  return settled(state, mergeOrders(page, state.earlyPages), [], false);
}

function foldPaidOrder(state: OrderHistoryState, paid: unknown): OrderHistoryState {
  const fields = asRecord(paid);
  const { epoch, objects, dataLoading, awaitingFirstPage, earlyPages } = state;
  return {
    ...state,
    ...fields,
    epoch,
    objects,
    dataLoading,
    awaitingFirstPage,
    earlyPages,
    fetching: false,
    error_msg: '',
  };
}

export function ordersReducer(
  state: OrderHistoryState = initialState,
  action: AnyAction,
): OrderHistoryState {
  if (isStale(state, action)) return state;
  switch (action.type) {
    case IS_FETCHING_ORDERS:
      return { ...state, dataLoading: true };
    case LOAD_USER_ORDER_HISTORY_RESTART:
      return { ...state, epoch: state.epoch + 1, awaitingFirstPage: true, earlyPages: [] };
    case LOAD_USER_ORDER_HISTORY_SUCCESS:
      return foldPage(state, action.payload);
    case LOAD_USER_ORDER_HISTORY_EMPTY:
      return settled(state, state.earlyPages, [], false);
    case LOAD_USER_ORDER_HISTORY_END:
      return { ...state, fetching: false, dataLoading: false };
    case PROCESS_SHOPPING_CART_SUCCESS:
      return foldPaidOrder(state, action.payload);
    case LOAD_ORDERS_ERROR:
      return { ...state, error_msg: action.payload, fetching: false, dataLoading: false };
    case LOG_OUT:
      return { ...initialState, epoch: state.epoch + 1 };
    default:
      return state;
  }
}

/** Raises the history's loading mark before a page load. */
export const startLoading = (): AppThunk => (dispatch) => {
  dispatch({ type: IS_FETCHING_ORDERS });
};

/** How a page load ended, for the screen that pages: an answer may be dropped all the same. */
export type HistoryPageOutcome = 'page' | 'end' | 'refused' | 'failed';

/**
 * Loads one page of the history (pages count from 1). A first page replaces the list, a
 * later one is appended without doubling an order; "207" on page 1 empties the list and
 * on a later page keeps it. A page-1 request drops the answers of every request started
 * before it, so a slow old answer can neither overwrite nor double the fresh list. Every
 * answer ends the loading mark, a refusal too: the history never spins without end.
 */
export const loadUserOrderHistory =
  (page: number | string): AppThunk<Promise<HistoryPageOutcome>> =>
  async (dispatch, getState) => {
    const isFirstPage = toAmount(page) === 1;
    if (isFirstPage) dispatch({ type: LOAD_USER_ORDER_HISTORY_RESTART });
    const epoch = getState().orders.epoch;
    let answer: ApiEnvelope;
    try {
      answer = (await ApiClient.getHistoryOrders(page)).data;
    } catch (error) {
      dispatch({ type: LOAD_ORDERS_ERROR, payload: toApiFailure(error), epoch });
      return 'failed';
    }
    const code = resultCode(answer);
    if (code === RESULT.READ) {
      dispatch({ type: LOAD_USER_ORDER_HISTORY_SUCCESS, payload: answer, epoch });
      return 'page';
    }
    if (code === RESULT.NOTHING_FOUND) {
      const type = isFirstPage ? LOAD_USER_ORDER_HISTORY_EMPTY : LOAD_USER_ORDER_HISTORY_END;
      dispatch({ type, epoch });
      return 'end';
    }
    dispatch({ type: LOAD_USER_ORDER_HISTORY_END, epoch });
    return 'refused';
  };
