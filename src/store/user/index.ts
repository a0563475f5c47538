export { doLoginAction, doRegisterAction, doSaveTelephone, saveSessionAction } from './actions';
export { userReducer } from './reducer';
export { cleanUser, saveStore } from '../../session/persistence';
export * from './types';
export { askedByAnotherUser, sessionStamp } from './sessionStamp';
