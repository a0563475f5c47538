import { ApiClient } from '../api/ApiClient';
import { RESULT, type ApiEnvelope } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { recordOrNull } from '../api/records/guards';
import type { Order, ServerId } from '../api/records/ordering';
import { latestRequestSequence } from './latestRequest';
import { isStale, type EpochState } from './requestEpoch';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';

/** The order shown in detail. */
export interface OrderDetailState extends EpochState {
  fetching: boolean;
  order: Order | null;
  /** "" or the last failed request, sanitised. */
  error_msg: string | ApiFailure;
}

export const initialState: OrderDetailState = {
  fetching: false,
  order: null,
  error_msg: '',
  epoch: 0,
};

export const LOAD_ORDER_SUCCESS = 'LOAD_ORDER_SUCCESS';
export const LOAD_ORDER_ERROR = 'LOAD_ORDER_ERROR';

function orderOf(answer: ApiEnvelope | undefined): Order | null {
  return recordOrNull<Order>(answer?.c?.obj);
}

export function orderReducer(
  state: OrderDetailState = initialState,
  action: AnyAction,
): OrderDetailState {
  if (isStale(state, action)) return state;
  switch (action.type) {
    case LOAD_ORDER_SUCCESS:
      return { epoch: state.epoch, order: orderOf(action.payload), fetching: false, error_msg: '' };
    case LOAD_ORDER_ERROR:
      return { ...state, error_msg: action.payload, fetching: false };
    case LOG_OUT:
      return { ...initialState, epoch: state.epoch + 1 };
    default:
      return state;
  }
}

// The detail screen can be asked for one order after another faster than the backend answers.
const startOrderRequest = latestRequestSequence();

/**
 * Puts an order into the slice. Only the order asked for last is shown. With `fromRecord` the given order is shown as it is,
 * without a request; otherwise the order of that id is asked for and its answer stored
 * whatever the code.
 */
export const getOrder =
  (orderOrId: Order | ServerId, fromRecord: boolean = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isLatest = startOrderRequest();
    if (fromRecord) {
      const answer: ApiEnvelope<Order> = {
        m: { code: RESULT.READ },
        c: { obj: orderOrId as Order },
      };
      dispatch({ type: LOAD_ORDER_SUCCESS, payload: answer });
      return;
    }
    const epoch = getState().order.epoch;
    try {
      const { data } = await ApiClient.getOrderDetail(orderOrId);
      if (isLatest()) dispatch({ type: LOAD_ORDER_SUCCESS, payload: data, epoch });
    } catch (error) {
      if (isLatest()) dispatch({ type: LOAD_ORDER_ERROR, payload: toApiFailure(error), epoch });
    }
  };
