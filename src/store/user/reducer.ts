/*
 * Turns the outcomes of login, registration, phone change and log-out into the `user` slice, whose
 * account fields sit flat beside the request flags. The thunks dispatch a start action, which
 * raises `fetching`, and then an outcome, which lowers it.
 */
import { asUserAccount } from '../../session/userRecord';
import type { AnyAction } from '../types';
import {
  CHANGE_PHONE_NUMBER,
  CHANGE_PROFILE_ERROR,
  CHANGE_PROFILE_SUCCESS,
  initialState,
  LOG_OUT,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_ERROR_SERVER,
  LOGIN_SUCCESS,
  REGISTER_SUCCESS,
  type UserAction,
  type UserSession,
} from './types';

/**
 * Every case but the phone change's first step and its failure starts from the initial state,
 * so nothing of a previous record survives a login, a failure or a log-out.
 */
export function userReducer(state: UserSession = initialState, incoming: AnyAction): UserSession {
  // Narrows the payload types per case for the compiler; nothing is checked at run time.
  const action = incoming as UserAction;
  switch (action.type) {
    case LOGIN:
      return { ...initialState, fetching: true, loggedIn: false, serverError: false };
    case LOGIN_ERROR:
      return { ...initialState, fetching: false, loggedIn: false, error: action.payload };
    case LOGIN_ERROR_SERVER:
      return {
        ...initialState,
        fetching: false,
        serverError: true,
        loggedIn: false,
        error: action.payload,
      };
    case LOGIN_SUCCESS:
    case REGISTER_SUCCESS:
      return {
        ...initialState,
        fetching: false,
        loggedIn: true,
        ...asUserAccount(action.payload),
      };
    case LOG_OUT:
      // A log-out without a payload leaves `{}` in `error`, not the initial empty text.
      return { ...initialState, fetching: false, loggedIn: false, error: action.payload ?? {} };
    case CHANGE_PHONE_NUMBER:
      // The record has to stay: `doSaveTelephone` reads it again when the answer arrives.
      return { ...state, fetching: true, loggedIn: true, serverError: false };
    case CHANGE_PROFILE_SUCCESS:
      return {
        ...initialState,
        ...asUserAccount(action.payload),
        fetching: false,
        loggedIn: true,
        serverError: false,
      };
    case CHANGE_PROFILE_ERROR:
      // Refusals and failed requests both end here, told apart by `error` alone, since
      // `serverError` stays false.
      return { ...state, fetching: false, serverError: false, error: action.payload };
    default:
      return state;
  }
}
