import { combineReducers } from 'redux';

import { reducer as errorCoreReducer } from './error-core';

// Slices not built yet hold a placeholder; their feature replaces it.
export const errorStore = combineReducers({
  errorCore: errorCoreReducer,
});
