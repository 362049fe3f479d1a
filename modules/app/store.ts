import { combineReducers } from 'redux';

import { reducer as appHomeReducer } from './app-home';
import { appStart } from './startPart';

// The start part's slices are in the first script and hold the key until the area loads.
export const appStore = combineReducers({
  appCore: appStart.reducers.appCore,
  appHome: appHomeReducer,
});
