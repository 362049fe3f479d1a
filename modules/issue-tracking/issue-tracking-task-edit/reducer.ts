/*
 * Tracks whether a task update is running and what the last failed one reported. Starting an
 * update raises `isLoading`; success and failure both lower it.
 */
import type { IssueTrackingTaskEditAction } from './actions';
import { types, type IssueTrackingTaskEditState } from './types';

export const initialState: IssueTrackingTaskEditState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
}) as IssueTrackingTaskEditState;

export function reducer(
  state: IssueTrackingTaskEditState = initialState,
  action: IssueTrackingTaskEditAction,
): IssueTrackingTaskEditState {
  switch (action.type) {
    case types.UPDATE_ISSUE_TRACKING_DETAIL:
      return { ...state, isLoading: true };
    case types.UPDATE_ISSUE_TRACKING_DETAIL_SUCCESS:
      return { ...state, isLoading: false };
    case types.UPDATE_ISSUE_TRACKING_DETAIL_FAIL:
      // The sole case that writes `error`; a later request or success leaves the earlier value in
      // place.
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
