import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as appCoreReducer } from './app-core';

// Slices not built yet hold a placeholder; their feature replaces it.
export const appStore = combineReducers({
  appCore: appCoreReducer,
  appHome: placeholderReducer,
});
