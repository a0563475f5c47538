// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export const LOG_OUT = 'LOG_OUT';

export type UserState = Record<string, unknown>;

export const initialState: UserState = {};

export function userReducer(state: UserState = initialState, _action: AnyAction): UserState {
  return state;
}

export const saveSessionAction = (): AppThunk<Promise<void>> => async () => undefined;
