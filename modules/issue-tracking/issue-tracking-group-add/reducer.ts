/*
 * Tracks one attempt to create a group, from the request to its success or failure. isCalledAPI
 * turns true only once an answer is in, which separates "not created yet" from "refused".
 */
import type { IssueTrackingGroupAddAction } from './actions';
import { types, type IssueTrackingGroupAddState } from './types';

export const initialState: IssueTrackingGroupAddState = Object.freeze({
  isLoading: false,
  isCalledAPI: false,
  isDuplicateGroupName: false,
  isCreated: false,
  error: Object.freeze({}),
}) as IssueTrackingGroupAddState;

/**
 * Only an exact true counts. The null check is needed because typeof null is also 'object'.
 */
const isDuplicate = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isDuplicateGroupName?: unknown }).isDuplicateGroupName === true;

export function reducer(
  state: IssueTrackingGroupAddState = initialState,
  action: IssueTrackingGroupAddAction,
): IssueTrackingGroupAddState {
  switch (action.type) {
    case types.CREATE_ISSUE_TRACKING_GROUP:
      return { ...state, isLoading: true, isCalledAPI: false, isCreated: false };
    case types.CREATE_ISSUE_TRACKING_GROUP_SUCCESS:
      return { ...state, isLoading: false, isCalledAPI: true, isCreated: true };
    case types.CREATE_ISSUE_TRACKING_GROUP_FAIL:
      return {
        ...state,
        isLoading: false,
        isCalledAPI: true,
        isCreated: false,
        error: action.payload.error,
        isDuplicateGroupName: isDuplicate(action.payload.error),
      };
    case types.CLEAR_CREATE_ISSUE_TRACKING_GROUP:
      // isLoading is left alone: a clear during a running request does not end it, and the flag
      // falls when the answer comes.
      return { ...state, error: {}, isCalledAPI: false, isDuplicateGroupName: false, isCreated: false };
    default:
      return state;
  }
}
