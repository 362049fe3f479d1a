/*
 * Joins the four slices into one reducer; its keys are the state paths that selectors read.
 */
import { combineReducers } from 'redux';

import { reducer as signUpReducer } from './signup';
import { v2AuthStart } from './startPart';
import { reducer as verifyReducer } from './verify';

export const authStoreV2 = combineReducers({
  identity: v2AuthStart.reducers.identity,
  verify: verifyReducer,
  singUp: signUpReducer,
  login: v2AuthStart.reducers.login,
});
