import { combineReducers } from 'redux';

import { reducer as utilityAppVersionReducer } from './utility-app-version';
import { reducer as utilityAqiReducer } from './utility-aqi';
import { reducer as utilityFaqReducer } from './utility-faq';

// Slices not built yet hold a placeholder; their feature replaces it.
export const utilityStore = combineReducers({
  utilityFaq: utilityFaqReducer,
  utilityAQI: utilityAqiReducer,
  utilityAppVersion: utilityAppVersionReducer,
});
