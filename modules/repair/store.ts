/*
 * Combines the five repair slices' reducers into one.
 */
import { combineReducers } from 'redux';

import { reducer as repairActionTask } from './repair-action-task';
import { reducer as repairCalendar } from './repair-calendar';
import { reducer as repairDashboard } from './repair-dashboard';
import { reducer as repairDetail } from './repair-detail';
import { reducer as repairList } from './repair-list';

/**
 * The property names become the state keys, so renaming one moves that slice's state for its
 * readers.
 */
export const repairStore = combineReducers({
  repairDashboard,
  repairCalendar,
  repairDetail,
  repairList,
  repairActionTask,
});
