export { doLoginAction, doRegisterAction, doSaveTelephone } from './actions';
export { saveSessionAction } from '../session/restore';
export { userReducer } from './reducer';
export { saveStore } from '../../session/persistence';
export { cleanUser } from '../session/cleanUser';
export * from './types';
export { askedByAnotherUser, sessionStamp } from './sessionStamp';
