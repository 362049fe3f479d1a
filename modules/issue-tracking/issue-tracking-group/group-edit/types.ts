import { createTypes } from '@core/factory';

// The group edit speaks under the group list's prefix.
export const types = createTypes('modules/issue-tracking/issue-tracking-group', [
  'UPDATE_ISSUE_TRACKING_GROUP',
]);

export interface IssueTrackingGroupEditState {
  isLoading: boolean;
  error: unknown;
}
