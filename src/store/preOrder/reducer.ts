import { isRecord } from '../../api/records/guards';
import type { AnyAction } from '../types';
import { LOG_OUT } from '../actionTypes';
import { ADD_INFO_TO_PRE_ORDER, initialState, type PreOrder } from './types';

/**
 * A shallow merge: a nested record such as `address` or `zone` is replaced whole. The next
 * user must not inherit the last one's address, branch or card, so a log-out starts over.
 */
export function preOrderReducer(state: PreOrder = initialState, action: AnyAction): PreOrder {
  switch (action.type) {
    case ADD_INFO_TO_PRE_ORDER:
      if (!isRecord(action.payload) || Object.keys(action.payload).length === 0) return state;
      return { ...state, ...action.payload };
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}
