import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { rootReducer } from './rootReducer';

/** Every plain action of the store: a `type` and, as a rule, a `payload`. */
export interface AnyAction extends Action<string> {
  payload?: any;
  [extra: string]: unknown;
}

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type GetState = () => RootState;
