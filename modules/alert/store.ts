/*
 * Mounts the alert reducer under `alertCore`, where its selector looks.
 */
import { combineReducers } from 'redux';

import { reducer as alertCoreReducer } from './alert-core/reducer';

export const alertStore = combineReducers({
  alertCore: alertCoreReducer,
});
