/*
 * Follows a task post from the press to its end. A create stores the draft and marks loading;
 * success drops the draft, while a fail keeps it. Both ends raise `outcome.sequence` by one, and
 * the add screen compares that with the number it noted at the press.
 */
import type { IssueTrackingTaskAddAction } from './actions';
import { types, type IssueTrackingTaskAddState } from './types';

export const initialState: IssueTrackingTaskAddState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  draft: null,
  outcome: Object.freeze({ sequence: 0, failed: false, unknown: false }),
}) as IssueTrackingTaskAddState;

/**
 * The null test is needed because `typeof null` is also 'object'. The worker puts this kind when
 * the outcome stayed unknown.
 */
const isLostWrite = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { kind?: unknown }).kind === 'lostWrite';

export function reducer(
  state: IssueTrackingTaskAddState = initialState,
  action: IssueTrackingTaskAddAction,
): IssueTrackingTaskAddState {
  switch (action.type) {
    case types.CREATE_ISSUE_TRACKING_TASK: {
      const { groupID, taskDetail, imageAttachmentUrls } = action.payload;
      // The picture list is copied, so a later change to the action's array cannot reach the
      // draft; a missing list becomes an empty one.
      return {
        ...state,
        isLoading: true,
        draft: { groupID, taskDetail, imageAttachmentUrls: [...(imageAttachmentUrls ?? [])] },
      };
    }
    case types.CREATE_ISSUE_TRACKING_TASK_SUCCESS:
      // A screen that noted 3 at the press sees 4 here and knows its post has ended.
      return { ...state, isLoading: false, draft: null, outcome: { sequence: state.outcome.sequence + 1, failed: false, unknown: false } };
    case types.CREATE_ISSUE_TRACKING_TASK_FAIL:
      // The draft stays, so nothing typed is lost.
      return {
        ...state,
        isLoading: false,
        error: action.payload.error,
        outcome: { sequence: state.outcome.sequence + 1, failed: true, unknown: isLostWrite(action.payload.error) },
      };
    default:
      return state;
  }
}
