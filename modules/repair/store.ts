import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const repairStore = combineReducers({
  repairDashboard: placeholderReducer,
  repairCalendar: placeholderReducer,
  repairDetail: placeholderReducer,
  repairList: placeholderReducer,
  repairActionTask: placeholderReducer,
});
