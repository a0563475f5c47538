import { ApiClient } from '../api/ApiClient';
import { recordOrNull } from '../api/records/guards';
import type { NewServiceOffer, Order } from '../api/records/ordering';
import { showConnectionAlert } from './connectionAlert';
import { isStale, type EpochState } from './requestEpoch';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';

/** The user's live order, kept current by the real-time channel, and the new-service offer. */
export interface CurrentOrderState extends EpochState {
  /** True until the current order has been loaded once. */
  fetching: boolean;
  objects: Order | null;
  /** Shows the new-service banner. */
  visible_service: boolean;
  new_service: NewServiceOffer | null;
}

export const initialState: CurrentOrderState = {
  fetching: true,
  objects: null,
  visible_service: false,
  new_service: null,
  epoch: 0,
};

export const LOAD_CURRENT_ORDER_SUCCESS = 'LOAD_CURRENT_ORDER_SUCCESS';
/** Real-time message: the live order changed; the payload is the whole order. */
export const RT_ORDER_UPDATE = 'RT_ORDER_UPDATE';
/** Real-time message: a new service is offered. */
export const ACCEPT_SERVICE = 'ACCEPT_SERVICE';
export const ACCEPT_SERVICE_CLICK = 'ACCEPT_SERVICE_CLICK';

export function currentOrderReducer(
  state: CurrentOrderState = initialState,
  action: AnyAction,
): CurrentOrderState {
  if (isStale(state, action)) return state;
  switch (action.type) {
    case LOAD_CURRENT_ORDER_SUCCESS:
      return { ...state, fetching: false, objects: recordOrNull<Order>(action.payload) };
    case RT_ORDER_UPDATE:
      return { ...state, objects: recordOrNull<Order>(action.payload) };
    case ACCEPT_SERVICE:
      return {
        ...state,
        new_service: recordOrNull<NewServiceOffer>(action.payload),
        visible_service: true,
      };
    case ACCEPT_SERVICE_CLICK:
      return { ...state, visible_service: action.payload === true };
    case LOG_OUT:
      return { ...initialState, epoch: state.epoch + 1 };
    default:
      return state;
  }
}

/**
 * Loads the user's live order and stores whatever the answer holds, so an answer without
 * an order clears it. A failed request shows the connection alert (unless `quiet`: a caller
 * that reports its own loads together shows it) and changes nothing. Resolves whether an
 * answer came.
 */
export const currentOrderAction =
  (isNotification: boolean = false, { quiet = false } = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const epoch = getState().currentOrder.epoch;
    try {
      const { data } = await ApiClient.currentOrder(isNotification);
      dispatch({ type: LOAD_CURRENT_ORDER_SUCCESS, payload: data.c.obj, epoch });
      return true;
    } catch {
      if (!quiet) showConnectionAlert();
      return false;
    }
  };

/** Hides the new-service banner; no screen calls it. */
export const accessServiceClick = (): AppThunk => (dispatch) => {
  dispatch({ type: ACCEPT_SERVICE_CLICK, payload: false });
};
