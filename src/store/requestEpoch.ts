import type { AnyAction } from './types';

/**
 * Slices that hold one user's data count log-outs (the history also counts first-page
 * requests) in `epoch`. Their action creators stamp each answer's action with the epoch
 * the request started in, so an answer that outlives its user or its page-1 request is
 * dropped instead of leaking into the next session or list.
 */
export interface EpochState {
  epoch: number;
}

/** Whether a stamped action belongs to an earlier epoch than the slice's. */
export function isStale(state: EpochState, action: AnyAction): boolean {
  return typeof action.epoch === 'number' && action.epoch !== state.epoch;
}
