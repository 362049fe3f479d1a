import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const issueTrackingStore = combineReducers({
  issueTrackingGroup: placeholderReducer,
  issueTrackingGroupAdd: placeholderReducer,
  issueTrackingGroupEdit: placeholderReducer,
  issueTrackingTask: placeholderReducer,
  issueTrackingTaskAdd: placeholderReducer,
  issueTrackingTaskEdit: placeholderReducer,
  issueTrackingTaskDetail: placeholderReducer,
  issueTrackingSearch: placeholderReducer,
  issueTrackingSearchRecent: persistedSlice('issueTrackingSearchRecent', placeholderReducer),
});
