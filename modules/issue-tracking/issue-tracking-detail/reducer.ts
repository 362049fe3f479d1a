/*
 * Turns the task page's actions into the next slice state: the held task, its comment pages, the
 * reaction user lists and the loading and failure marks. A detail request sets taskID, and later
 * detail and comment page answers are measured against it through forTaskID, so an answer for a
 * task already left does not overwrite the current one. Comment paging goes through the shared
 * pagedList helper, while posting and thanking a comment are handled here directly. Each case
 * replaces what it changes and leaves the previous state object untouched.
 */
import { FIRST_GENERATION, IDLE, clearedGeneration, failed, failureIn, loading, pagedList, ready } from '@core/lists';
import { REACTION_TYPE } from '@core/constants';
import { sameBoardId, type BoardId, type CommentRecord } from '../records';
import type { IssueTrackingTaskDetailAction } from './actions';
import { types, type IssueTrackingTaskDetailState } from './types';

/**
 * The freeze is shallow: the empty arrays inside are not frozen themselves, so cases must replace
 * them and not push into them. Sequence 0 in commentWrite means no comment post has been answered
 * yet.
 */
export const initialState: IssueTrackingTaskDetailState = Object.freeze({
  isLoading: false,
  isLoadingFlag: false,
  isLoadingFollow: false,
  isLoadingUserRaction: false,
  error: Object.freeze({}),
  data: Object.freeze({}),
  flagData: [],
  followData: [],
  isLoadingComment: false,
  isLoadingThankComment: false,
  commentData: [],
  lastKeyComment: null,
  thankCommentData: [],
  taskID: null,
  commentGeneration: FIRST_GENERATION,
  commentWrite: Object.freeze({ sequence: 0, failed: false }),
  commentOutcomeUnknown: false,
  commentAwaitingReload: false,
  commentsFailed: false,
  detailFailed: false,
  detailLoad: IDLE,
  commentLoad: IDLE,
}) as IssueTrackingTaskDetailState;

/** The comment's thank mark flipped and its count moved with it; other comments stay. */
function toggleThank(comments: CommentRecord[], commentID: BoardId | undefined): CommentRecord[] {
  return comments.map((comment) => {
    // Rows that do not match keep their object, so only the toggled comment changes identity.
    if (!sameBoardId(comment.commentID, commentID)) return comment;
    // A missing or non-numeric count is taken as 0: an unthanked comment without a count becomes
    // thanked with 1, and toggling it again gives 0.
    const count = Number(comment.numThankReaction) || 0;
    return {
      ...comment,
      isThank: !comment.isThank,
      numThankReaction: comment.isThank ? count - 1 : count + 1,
    };
  });
}

/**
 * Ties the paging helper to this slice by field name; renaming one of these fields in the state
 * means renaming it here too.
 */
const comments = pagedList({
  rows: 'commentData',
  lastKey: 'lastKeyComment',
  isLoading: 'isLoadingComment',
  generation: 'commentGeneration',
  load: 'commentLoad',
});

/** An answer asked for a task the slice no longer holds. */
function forOtherTask(state: IssueTrackingTaskDetailState, payload: { forTaskID?: BoardId }) {
  // An answer without forTaskID is accepted as the held task's. With task 12 held, an answer
  // stamped 9 counts as another task's.
  return payload.forTaskID !== undefined && !sameBoardId(payload.forTaskID, state.taskID);
}

export function reducer(
  state: IssueTrackingTaskDetailState = initialState,
  action: IssueTrackingTaskDetailAction,
): IssueTrackingTaskDetailState {
  switch (action.type) {
    case types.GET_ISSUE_TRACKING_DETAIL: {
      // With isIgnoreShowLoading the page spinner stays off. A reactionType turns on that
      // reaction's own spinner until the detail answer arrives, and a request without a taskID
      // keeps the held one.
      const { isIgnoreShowLoading, reactionType, taskID } = action.payload;
      return {
        ...state,
        taskID: taskID ?? state.taskID,
        isLoading: !isIgnoreShowLoading,
        detailFailed: false,
        // A silent refetch keeps what is shown; another task starts from nothing.
        detailLoad: sameBoardId(taskID, state.taskID) ? loading(state.detailLoad) : { state: 'loading' },
        isLoadingFlag: reactionType === REACTION_TYPE.FLAG ? true : state.isLoadingFlag,
        isLoadingFollow: reactionType === REACTION_TYPE.FOLLOW ? true : state.isLoadingFollow,
      };
    }
    case types.GET_ISSUE_TRACKING_DETAIL_SUCCESS:
      // The state goes back unchanged, loading marks included: they belong to the request for the
      // task now held, whose own answer ends them.
      if (forOtherTask(state, action.payload)) return state;
      return {
        ...state,
        data: action.payload.item,
        detailFailed: false,
        detailLoad: ready(action.payload.item),
        isLoading: false,
        isLoadingFlag: false,
        isLoadingFollow: false,
      };
    // The data field is left as it was, and the earlier load is passed on to the failed one, so a
    // failed refetch does not wipe a task already shown.
    case types.GET_ISSUE_TRACKING_DETAIL_FAIL:
      return {
        ...state,
        detailFailed: true,
        detailLoad: failed(state.detailLoad, failureIn(action.payload)),
        isLoading: false,
        isLoadingFlag: false,
        isLoadingFollow: false,
        error: action.payload.error,
      };
    // The generation is moved on through clearedGeneration, not reset to the first one, so pages
    // asked for before the clear can be told from later ones. The commentWrite sequence is kept
    // and goes on counting.
    case types.CLEAR_ISSUE_TRACKING_DETAIL:
      return {
        ...state,
        taskID: null,
        data: {},
        commentData: [],
        lastKeyComment: null,
        flagData: [],
        followData: [],
        commentGeneration: clearedGeneration(state.commentGeneration),
        commentOutcomeUnknown: false,
        commentAwaitingReload: false,
        commentsFailed: false,
        detailFailed: false,
        detailLoad: IDLE,
        commentLoad: IDLE,
      };
    case types.GET_ISSUE_TRACKING_REACTION_USER:
      return { ...state, isLoadingUserRaction: true };
    // Only the list of the answered reaction type is replaced, with an empty one when the answer
    // has no items; the other list stays.
    case types.GET_ISSUE_TRACKING_REACTION_USER_SUCCESS: {
      const { reactionType, items } = action.payload;
      return {
        ...state,
        isLoadingUserRaction: false,
        flagData: reactionType === REACTION_TYPE.FLAG ? (items ?? []) : state.flagData,
        followData: reactionType === REACTION_TYPE.FOLLOW ? (items ?? []) : state.followData,
      };
    }
    case types.GET_ISSUE_TRACKING_REACTION_USER_FAIL:
      return { ...state, isLoadingUserRaction: false, error: action.payload.error };
    case types.CREATE_TASK_REACTION:
      return {
        ...state,
        isLoadingFlag: action.payload.reactionType === REACTION_TYPE.FLAG ? true : state.isLoadingFlag,
        isLoadingFollow:
          action.payload.reactionType === REACTION_TYPE.FOLLOW ? true : state.isLoadingFollow,
      };
    // Both spinners end here, whichever reaction was sent.
    case types.CREATE_TASK_REACTION_SUCCESS:
      return { ...state, isLoadingFlag: false, isLoadingFollow: false };
    case types.CREATE_TASK_REACTION_FAIL:
      return { ...state, isLoadingFlag: false, isLoadingFollow: false, error: action.payload.error };

    case types.GET_ISSUE_TRACKING_COMMENT:
      return comments.requested(state, { commentsFailed: false });
    case types.GET_ISSUE_TRACKING_COMMENT_SUCCESS:
      // The helper settles a page for another task without its rows being handed over.
      if (forOtherTask(state, action.payload)) return comments.dropped(state);
      // Rows are identified by commentID. An accepted page also ends the wait that a lost comment
      // answer began.
      return comments.received(
        state,
        action.payload,
        { rows: action.payload.items, by: 'commentID', lastKey: action.payload.lastKey },
        { commentAwaitingReload: false },
      );
    case types.GET_ISSUE_TRACKING_COMMENT_FAIL:
      if (forOtherTask(state, action.payload)) return comments.dropped(state);
      return comments.failed(state, action.payload, { commentsFailed: true, error: action.payload.error });
    case types.CLEAR_ISSUE_TRACKING_COMMENT:
      return comments.cleared(state, { isLoadingComment: false, commentsFailed: false });
    // Sending shares isLoadingComment with page loading. It withdraws the unknown-outcome notice
    // of the previous post, but commentAwaitingReload stays until a page is received.
    case types.CRAETE_ISSUE_TRACKING_COMMENT:
      return { ...state, isLoadingComment: true, commentOutcomeUnknown: false };
    // The new comment is not added to commentData here. The sequence rises with each answer, so
    // two successes in a row still differ, for example 4 and then 5.
    case types.CRAETE_ISSUE_TRACKING_COMMENT_SUCCESS:
      return {
        ...state,
        isLoadingComment: false,
        commentWrite: { sequence: state.commentWrite.sequence + 1, failed: false },
      };
    // Only an explicit outcomeUnknown of true counts as a lost answer. A plain refusal sets
    // commentOutcomeUnknown to false, yet keeps a wait for reload that an earlier lost answer
    // started.
    case types.CRAETE_ISSUE_TRACKING_COMMENT_FAIL:
      return {
        ...state,
        isLoadingComment: false,
        error: action.payload.error,
        commentWrite: { sequence: state.commentWrite.sequence + 1, failed: true },
        commentOutcomeUnknown: action.payload.outcomeUnknown === true,
        commentAwaitingReload: action.payload.outcomeUnknown === true || state.commentAwaitingReload,
      };
    // This changes local rows only. The reaction's fail case undoes it by running the same flip
    // again: an unthanked comment with 3 thanks goes to 4, then back to 3.
    case types.TOGGLE_USER_COMMENT_THANK:
      return { ...state, commentData: toggleThank(state.commentData, action.payload.commentID) };
    case types.CRAETE_ISSUE_TRACKING_COMMENT_REACTION_FAIL:
      // The server did not take the thank: the local toggle goes back.
      if (action.payload.commentID === undefined) return state;
      return { ...state, commentData: toggleThank(state.commentData, action.payload.commentID) };
    case types.GET_ISSUE_TRACKING_REACTION_USER_COMMENT:
      return { ...state, isLoadingThankComment: true };
    case types.GET_ISSUE_TRACKING_REACTION_USER_COMMENT_SUCCESS:
      return {
        ...state,
        isLoadingThankComment: false,
        thankCommentData: action.payload.items ?? [],
      };
    case types.GET_ISSUE_TRACKING_REACTION_USER_COMMENT_FAIL:
      return { ...state, isLoadingThankComment: false, error: action.payload.error };
    // Returning the same object lets memoised selectors keep their results for actions this slice
    // does not handle.
    default:
      return state;
  }
}
