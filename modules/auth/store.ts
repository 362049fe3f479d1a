/*
 * Combines the area's six slice reducers into one. The authCore and login reducers are taken from
 * authStart, so the persisted wrapper around authCore is the same one the start part uses.
 */
import { combineReducers } from 'redux';

import { reducer as forgotPasswordReducer } from './forgot-password';
import { reducer as registerReducer } from './register';
import { reducer as thirdpartyAuthReducer } from './thirdparty-auth';
import { reducer as verifyReducer } from './verify';
import { authStart } from './startPart';

/**
 * The keys are the paths selectors read, such as state.authStore.register.
 */
export const authStore = combineReducers({
  authCore: authStart.reducers.authCore,
  login: authStart.reducers.login,
  verify: verifyReducer,
  register: registerReducer,
  forgotPassword: forgotPasswordReducer,
  thirdpartyAuth: thirdpartyAuthReducer,
});
