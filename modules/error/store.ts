import { combineReducers } from 'redux';

import { reducer as errorCoreReducer } from './error-core';

export const errorStore = combineReducers({
  errorCore: errorCoreReducer,
});
