export { doLoginAction, doRegisterAction, doSaveTelephone, saveSessionAction } from './actions';
export { userReducer } from './reducer';
export { saveStore } from '../../session/persistence';
export { cleanUser } from '../session/cleanUser';
export * from './types';
export { askedByAnotherUser, sessionStamp } from './sessionStamp';
