/*
 * Joins the area's two reducers in one branch; the preference selectors find their slice by its
 * key here.
 */
import { combineReducers } from 'redux';

import { reducer as notificationPreferenceReducer } from './notification-preference';
import { notificationStart } from './startPart';

export const notificationStore = combineReducers({
  notificationCore: notificationStart.reducers.notificationCore,
  notificationPreference: notificationPreferenceReducer,
});
