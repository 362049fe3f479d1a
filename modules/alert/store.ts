import { combineReducers } from 'redux';

import { reducer as alertCoreReducer } from './alert-core';

export const alertStore = combineReducers({
  alertCore: alertCoreReducer,
});
