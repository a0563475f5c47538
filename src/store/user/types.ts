import type { UserAccount } from '../../session/userRecord';

import { LOG_OUT } from '../actionTypes';

export type { UserAccount } from '../../session/userRecord';
export { LOG_OUT };

/** The `user` slice: the logged-in record and the state of the account requests. */
export interface UserSession extends UserAccount {
  loggedIn: boolean;
  /** A login, registration or phone change is running. */
  fetching: boolean;
  /** The last login or registration failed without a backend answer. */
  serverError: boolean;
  /** The payload of the last failure (a refusal's content or a sanitised failure record). */
  error: unknown;
}

export const initialState: UserSession = {
  loggedIn: false,
  fetching: false,
  serverError: false,
  id: 0,
  birthday: '',
  country_code: '',
  email: '',
  first_name: '',
  gender: '',
  last_name: '',
  tkn: '',
  urlImage: '',
  error: '',
  phone_number: '',
};

export const LOGIN = 'LOGIN';
export const LOGIN_ERROR = 'LOGIN_ERROR';
export const LOGIN_ERROR_SERVER = 'LOGIN_ERROR_SERVER';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const CHANGE_PHONE_NUMBER = 'CHANGE_PHONE_NUMBER';
export const CHANGE_PROFILE_SUCCESS = 'CHANGE_PROFILE_SUCCESS';
export const CHANGE_PROFILE_ERROR = 'CHANGE_PROFILE_ERROR';

export type UserAction =
  | { type: typeof LOGIN }
  | { type: typeof LOGIN_ERROR; payload?: unknown }
  | { type: typeof LOGIN_ERROR_SERVER; payload?: unknown }
  | { type: typeof LOGIN_SUCCESS; payload: UserAccount }
  | { type: typeof REGISTER_SUCCESS; payload: UserAccount }
  | { type: typeof LOG_OUT; payload?: object }
  | { type: typeof CHANGE_PHONE_NUMBER }
  | { type: typeof CHANGE_PROFILE_SUCCESS; payload: UserAccount }
  | { type: typeof CHANGE_PROFILE_ERROR; payload?: unknown };

/** What `doLoginAction` is called with. */
export interface LoginCredentials {
  email: string;
  password: string;
  [field: string]: unknown;
}
