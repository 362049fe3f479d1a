import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as notificationCoreReducer } from './notification-core';

// Slices not built yet hold a placeholder; their feature replaces it.
export const notificationStore = combineReducers({
  notificationCore: notificationCoreReducer,
  notificationPreference: placeholderReducer,
});
