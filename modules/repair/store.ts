import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as repairCalendar } from './repair-calendar';
import { reducer as repairDashboard } from './repair-dashboard';
import { reducer as repairDetail } from './repair-detail';
import { reducer as repairList } from './repair-list';

// Slices not built yet hold a placeholder; their feature replaces it.
export const repairStore = combineReducers({
  repairDashboard,
  repairCalendar,
  repairDetail,
  repairList,
  repairActionTask: placeholderReducer,
});
