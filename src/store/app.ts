// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type AppState = Record<string, unknown>;

export const initialState: AppState = {};

export function appReducer(state: AppState = initialState, _action: AnyAction): AppState {
  return state;
}

export const getAppDataAction = (): AppThunk<Promise<void>> => async () => undefined;
