import { combineReducers } from 'redux';

import { reducer as appHomeReducer } from './app-home';
import { appStart } from './startPart';

// Slices not built yet hold a placeholder; their feature replaces it.
export const appStore = combineReducers({
  appCore: appStart.reducers.appCore,
  appHome: appHomeReducer,
});
