import { combineReducers } from 'redux';

import { reducer as utilityAppVersionReducer } from './utility-app-version';
import { reducer as utilityFaqReducer } from './utility-faq';
import { utilityStart } from './startPart';

// Slices not built yet hold a placeholder; their feature replaces it.
export const utilityStore = combineReducers({
  utilityFaq: utilityFaqReducer,
  utilityAQI: utilityStart.reducers.utilityAQI,
  utilityAppVersion: utilityAppVersionReducer,
});
