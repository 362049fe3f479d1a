import { combineReducers } from 'redux';

import { reducer as notificationCoreReducer } from './notification-core';
import { reducer as notificationPreferenceReducer } from './notification-preference';

export const notificationStore = combineReducers({
  notificationCore: notificationCoreReducer,
  notificationPreference: notificationPreferenceReducer,
});
