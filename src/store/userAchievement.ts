import { ApiClient } from '../api/ApiClient';
import { RESULT, resultCode } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { SERVER_ERROR } from './texts';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';
import { askedByAnotherUser, sessionStamp } from './user/sessionStamp';
import { asRecord } from '../api/records/guards';

/** One reward in progress. */
export interface Achievement {
  achievement_name?: string;
  /** Units still missing; also the key of its list entry. */
  pending?: number;
  description?: string;
  percent?: number;
  /** 0: a count; any other value: each unit must reach `data.amount_restriction.quantity`. */
  type?: number;
  data?: { amount_restriction?: { quantity?: number } };
}

/** The loyalty record of the user: card, wallet credit, orders and rewards. */
export interface UserAchievementState {
  fetching: boolean;
  /** "" or the reason of the last failed load (a text, or the sanitised failure). */
  error_msg: string | ApiFailure;
  card_id?: string;
  card_image?: string;
  first_name?: string;
  last_name?: string;
  wallet_balance?: number;
  orders_count?: number;
  next_reward_count?: number;
  next_reward_percent?: number;
  next_reward_description?: string;
  /** The key is spelled so by the server. */
  achievents?: Achievement[];
}

export const initialState: UserAchievementState = { fetching: false, error_msg: '' };

export const LOAD_ACHIEVEMENT_DATA = 'LOAD_ACHIEVEMENT_DATA';
export const LOAD_ACHIEVEMENT_DATA_SUCCESS = 'LOAD_ACHIEVEMENT_DATA_SUCCESS';
export const LOAD_ACHIEVEMENT_DATA_ERROR = 'LOAD_ACHIEVEMENT_DATA_ERROR';

export function userAchievementReducer(
  state: UserAchievementState = initialState,
  action: AnyAction,
): UserAchievementState {
  switch (action.type) {
    case LOAD_ACHIEVEMENT_DATA:
      return { ...state, fetching: true, error_msg: '' };
    case LOAD_ACHIEVEMENT_DATA_SUCCESS:
      return { ...state, ...asRecord(action.payload), fetching: false, error_msg: '' };
    case LOAD_ACHIEVEMENT_DATA_ERROR:
      return { ...state, error_msg: action.payload, fetching: false };
    // The card, credit and rewards belong to the user who leaves.
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}

/** Loads the user's loyalty record. A failure keeps the last record and stores why. */
export const getAchievementDataAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const askedBy = sessionStamp(getState().user);
    dispatch({ type: LOAD_ACHIEVEMENT_DATA });
    try {
      const { data } = await ApiClient.getUserAchievementsState();
      if (askedByAnotherUser(askedBy, getState().user)) return;
      if (resultCode(data) === RESULT.READ) {
        dispatch({ type: LOAD_ACHIEVEMENT_DATA_SUCCESS, payload: data.c.obj });
      } else {
        dispatch({ type: LOAD_ACHIEVEMENT_DATA_ERROR, payload: SERVER_ERROR });
      }
    } catch (error) {
      if (askedByAnotherUser(askedBy, getState().user)) return;
      dispatch({ type: LOAD_ACHIEVEMENT_DATA_ERROR, payload: toApiFailure(error) });
    }
  };
