import { combineReducers } from 'redux';

import { reducer as utilityAppVersionReducer } from './utility-app-version';
import { reducer as utilityFaqReducer } from './utility-faq';
import { utilityStart } from './startPart';

// The start part's slices are in the first script and hold the key until the area loads.
export const utilityStore = combineReducers({
  utilityFaq: utilityFaqReducer,
  utilityAQI: utilityStart.reducers.utilityAQI,
  utilityAppVersion: utilityAppVersionReducer,
});
