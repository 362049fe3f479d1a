/*
 * Mounts the dashboard reducer under recyclingDashboard, the key its selectors read.
 */
import { combineReducers } from 'redux';

import { reducer as recyclingDashboardReducer } from './recycling-dashboard';

export const recyclingStore = combineReducers({
  recyclingDashboard: recyclingDashboardReducer,
});
