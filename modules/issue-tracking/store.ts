import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as issueTrackingTaskDetail } from './issue-tracking-detail';
import { reducer as issueTrackingGroup } from './issue-tracking-group';
import { reducer as issueTrackingTask } from './issue-tracking-task';

// Slices not built yet hold a placeholder; their feature replaces it.
export const issueTrackingStore = combineReducers({
  issueTrackingGroup,
  issueTrackingGroupAdd: placeholderReducer,
  issueTrackingGroupEdit: placeholderReducer,
  issueTrackingTask,
  issueTrackingTaskAdd: placeholderReducer,
  issueTrackingTaskEdit: placeholderReducer,
  issueTrackingTaskDetail,
  issueTrackingSearch: placeholderReducer,
  issueTrackingSearchRecent: persistedSlice('issueTrackingSearchRecent', placeholderReducer),
});
