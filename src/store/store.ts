import { applyMiddleware, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { setIdentityReader } from '../api/identity';
import { rootReducer } from './rootReducer';
import type { AnyAction, AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

/** Builds a store; tests make their own, the app keeps the one `store`. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

/** The app's single store, created when this module first loads. */
export const store: AppStore = createAppStore();

/** Points the backend client's identity at a store (the app's, or a test's). */
export function bindClientToStore(target: AppStore): void {
  setIdentityReader(() => {
    const state = target.getState();
    return { user: state.user, orgInfo: state.orgInfo };
  });
}

bindClientToStore(store);
