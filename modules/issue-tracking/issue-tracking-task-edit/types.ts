/*
 * Declares the slice's action types and state; `_SUCCESS` and `_FAIL` derive from the one listed
 * name.
 */
import { createTypes } from '@core/factory';

export const types = createTypes('modules/issue-tracking/issue-tracking-task-edit', [
  'UPDATE_ISSUE_TRACKING_DETAIL',
]);

export interface IssueTrackingTaskEditState {
  isLoading: boolean;
  error: unknown;
}
