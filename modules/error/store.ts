/*
 * Mounts the error reducer under `errorCore`, where its selectors read it.
 */
import { combineReducers } from 'redux';

import { reducer as errorCoreReducer } from './error-core/reducer';

export const errorStore = combineReducers({
  errorCore: errorCoreReducer,
});
