// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type UserAchievementState = Record<string, unknown>;

export const initialState: UserAchievementState = {};

export function userAchievementReducer(
  state: UserAchievementState = initialState,
  _action: AnyAction,
): UserAchievementState {
  return state;
}

export const getAchievementDataAction = (): AppThunk<Promise<void>> => async () => undefined;
