// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type CurrentSurveyState = Record<string, unknown>;

export const initialState: CurrentSurveyState = {};

export function currentSurveyReducer(
  state: CurrentSurveyState = initialState,
  _action: AnyAction,
): CurrentSurveyState {
  return state;
}

export const currentSurveyAction = (): AppThunk<Promise<void>> => async () => undefined;
