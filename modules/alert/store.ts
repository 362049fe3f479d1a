import { combineReducers } from 'redux';

import { reducer as alertCoreReducer } from './alert-core';

// Slices not built yet hold a placeholder; their feature replaces it.
export const alertStore = combineReducers({
  alertCore: alertCoreReducer,
});
