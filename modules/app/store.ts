import { combineReducers } from 'redux';

import { reducer as appCoreReducer } from './app-core';
import { reducer as appHomeReducer } from './app-home';

// Slices not built yet hold a placeholder; their feature replaces it.
export const appStore = combineReducers({
  appCore: appCoreReducer,
  appHome: appHomeReducer,
});
