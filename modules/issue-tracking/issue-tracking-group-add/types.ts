import { createTypes } from '@core/factory';

export const types = createTypes('modules/issue-tracking/issue-tracking-group-add', [
  'CREATE_ISSUE_TRACKING_GROUP',
  'CLEAR_CREATE_ISSUE_TRACKING_GROUP',
]);

/** The server's code for a name another group of the community holds. */
export const DUPLICATE_GROUP_NAME = 'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME';

export interface IssueTrackingGroupAddState {
  isLoading: boolean;
  /** A create has ended, by success or failure, since the last clear or request. */
  isCalledAPI: boolean;
  isDuplicateGroupName: boolean;
  /** The last create ended in a success: only then does the add screen close. */
  isCreated: boolean;
  error: unknown;
}
