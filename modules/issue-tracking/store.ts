/*
 * Combines the reducers of the area's slices into one, giving each slice its own key. Every action
 * reaches all of them, and each reducer sees only its own part of the state.
 */
import { combineReducers } from 'redux';

import { reducer as issueTrackingTaskDetail } from './issue-tracking-detail';
import {
  groupEditReducer as issueTrackingGroupEdit,
  reducer as issueTrackingGroup,
} from './issue-tracking-group';
import { reducer as issueTrackingGroupAdd } from './issue-tracking-group-add';
import { reducer as issueTrackingSearch } from './issue-tracking-search';
import { reducer as issueTrackingTask } from './issue-tracking-task';
import { reducer as issueTrackingTaskAdd } from './issue-tracking-task-add';
import { reducer as issueTrackingTaskEdit } from './issue-tracking-task-edit';
import { issueTrackingSavedRecords } from './savedRecords';

/**
 * The keys are the paths selectors read, such as `issueTrackingTask`, so renaming one breaks its
 * readers. Recent searches use the reducer already wrapped by `persistedSlice`.
 */
export const issueTrackingStore = combineReducers({
  issueTrackingGroup,
  issueTrackingGroupAdd,
  issueTrackingGroupEdit,
  issueTrackingTask,
  issueTrackingTaskAdd,
  issueTrackingTaskEdit,
  issueTrackingTaskDetail,
  issueTrackingSearch,
  issueTrackingSearchRecent: issueTrackingSavedRecords.issueTrackingSearchRecent,
});
