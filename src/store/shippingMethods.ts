import { ApiClient } from '../api/ApiClient';
import type { ApiEnvelope } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { asList } from '../api/records/guards';
import type { ShippingMethod } from '../api/records/ordering';
import { latestRequestSequence } from './latestRequest';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';

/** The organisation's ways of receiving an order. */
export interface ShippingMethodsState {
  fetching: boolean;
  error: string;
  serverError: boolean;
  /** Absent while a load runs: the shipping screen shows placeholders then. */
  objects?: ShippingMethod[];
}

export const initialState: ShippingMethodsState = {
  fetching: false,
  error: '',
  serverError: false,
  objects: [],
};

export const SHIPPING_METHODS = 'SHIPPING_METHODS';
export const LOAD_SHIPPING_METHODS_SUCCESS = 'LOAD_SHIPPING_METHODS_SUCCESS';
export const LOAD_SHIPPING_METHODS_ERROR = 'LOAD_SHIPPING_METHODS_ERROR';
export const CLEAR_SHIPPING = 'CLEAR_SHIPPING';

export function shippingMethodsReducer(
  state: ShippingMethodsState = initialState,
  action: AnyAction,
): ShippingMethodsState {
  switch (action.type) {
    case SHIPPING_METHODS:
      return { fetching: true, error: '', serverError: false };
    case LOAD_SHIPPING_METHODS_SUCCESS:
      return { fetching: false, error: '', serverError: false, objects: asList(action.payload) };
    case CLEAR_SHIPPING:
      return { fetching: true, error: '', serverError: false, objects: asList(action.payload) };
    case LOAD_SHIPPING_METHODS_ERROR:
      return { ...state, fetching: false, objects: asList(action.payload) };
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}

// Methods belong to the organisation asked for; a load for an earlier one may answer last.
const startShippingRequest = latestRequestSequence();

/**
 * Loads the shipping methods. The list is stored whatever the result code (a refusal
 * carries none, so the list is empty); only the latest load is folded. Resolves to the
 * envelope or the failure record.
 */
export const loadShippingMethods =
  (): AppThunk<Promise<ApiEnvelope | ApiFailure>> => async (dispatch) => {
    const isLatest = startShippingRequest();
    dispatch({ type: SHIPPING_METHODS });
    try {
      const { data } = await ApiClient.getShippingMethods();
      if (isLatest()) dispatch({ type: LOAD_SHIPPING_METHODS_SUCCESS, payload: data.c.obj });
      return data;
    } catch (error) {
      if (isLatest()) dispatch({ type: LOAD_SHIPPING_METHODS_ERROR, payload: [] });
      return toApiFailure(error);
    }
  };

/** Empties the list and marks it loading; no screen calls it. */
export const clearShippingMethods = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_SHIPPING, payload: [] });
};
