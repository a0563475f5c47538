export { rootReducer } from './rootReducer';
export { bindClientToStore, createAppStore, store } from './store';
export type { AppStore } from './store';
export type { AnyAction, AppDispatch, AppThunk, GetState, RootState } from './types';
