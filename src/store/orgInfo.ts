// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type OrgInfoState = Record<string, unknown>;

export const initialState: OrgInfoState = {};

export function orgInfoReducer(
  state: OrgInfoState = initialState,
  _action: AnyAction,
): OrgInfoState {
  return state;
}

export const getOrgInfoDataAction = (): AppThunk<Promise<void>> => async () => undefined;
