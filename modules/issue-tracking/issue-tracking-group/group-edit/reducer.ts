/*
 * Tracks whether a group rename or delete is under way and keeps the error of the last failed one.
 */
import type { IssueTrackingGroupEditAction } from './actions';
import { types, type IssueTrackingGroupEditState } from './types';

export const initialState: IssueTrackingGroupEditState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
}) as IssueTrackingGroupEditState;

export function reducer(
  state: IssueTrackingGroupEditState = initialState,
  action: IssueTrackingGroupEditAction,
): IssueTrackingGroupEditState {
  switch (action.type) {
    case types.UPDATE_ISSUE_TRACKING_GROUP:
      return { ...state, isLoading: true };
    case types.UPDATE_ISSUE_TRACKING_GROUP_SUCCESS:
      return { ...state, isLoading: false };
    case types.UPDATE_ISSUE_TRACKING_GROUP_FAIL:
      // A later request or success does not reset `error`, so read it together with the action
      // that ended the request, not alone.
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
