/*
 * Joins the task detail state, the comment composer, the task changes and the overlays into one
 * set of props for a render function, and draws nothing itself. On mount it requests the detail
 * and then the first comments; later handlers dispatch further actions, and the results come back
 * through the selectors. One overlay is held at a time, and it carries the group or comment that a
 * confirmation is about. Confirm handlers therefore take their target from the overlay, close it,
 * and then act.
 */
import { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { REACTION_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { useBackAndroid } from '@core/hooks/useBackAndroid';
import { PAGE_ROWS, canLoadMore } from '@core/lists';
import { branchFor } from '@core/platform/branch';
import { handleOpenUrl } from '@core/utils';
import { getIssueTrackingGroupData } from '../issue-tracking-group';
import { getTaskEditIsLoading } from '../issue-tracking-task-edit';
import type { BoardId } from '../records';
import {
  clearIssueTrackingComment,
  createIssueTrackingCommentReaction,
  createTaskReaction,
  getIssueTrackingComment,
  getIssueTrackingTaskDetail,
  getIssueTrackingTaskReactionUser,
  getIssueTrackingTaskReactionUserComment,
  updateIssueTrackingComment,
} from './actions';
import {
  commentPictures,
  pickerGroupsFor,
  urlNavigate,
  type IssueTrackingTaskDetailContainerProps,
  type IssueTrackingTaskDetailViewProps,
} from './detailProps';
import { overlayOf, useDetailOverlay } from './overlay';
import {
  getCommentLoad,
  getDetailLoad,
  getIsLoading,
  getIsLoadingComment,
  getIsLoadingFlag,
  getIsLoadingFollow,
  getIsLoadingThankComment,
  getIsLoadingUserRaction,
  getIssueTrackingTaskComment,
  getIssueTrackingTaskCommentLastKey,
  getIssueTrackingTaskDetailData,
  getIssueTrackingTaskFlagData,
  getIssueTrackingTaskFollowData,
  getIssueTrackingTaskThankCommentData,
} from './selectors';
import type { TaskReactionType } from './services';
import { useCommentComposer } from './useCommentComposer';
import { useTaskChanges } from './useTaskChanges';

export {
  commentOptionsFor,
  commentPictures,
  pickerGroupsFor,
  urlNavigate,
  type IssueTrackingTaskDetailContainerProps,
  type IssueTrackingTaskDetailRenderProps,
  type IssueTrackingTaskDetailViewProps,
  type ViewerPicture,
} from './detailProps';
export { LEAVE_AFTER_MOVE_MS } from './useTaskChanges';

/**
 * Built from the parameters of the three slices' selectors, so the container depends on just the
 * state they read and not on the type of the whole store.
 */
type DetailState = Parameters<typeof getIsLoading>[0] &
  Parameters<typeof getIssueTrackingGroupData>[0] &
  Parameters<typeof getTaskEditIsLoading>[0];

const mapState = structuredSelector({
  taskData: (s: DetailState) => getIssueTrackingTaskDetailData(s),
  isDetailLoading: (s: DetailState) => getIsLoading(s),
  isEditLoading: (s: DetailState) => getTaskEditIsLoading(s),
  isLoadingComment: (s: DetailState) => getIsLoadingComment(s),
  isLoadingFlag: (s: DetailState) => getIsLoadingFlag(s),
  isLoadingFollow: (s: DetailState) => getIsLoadingFollow(s),
  isLoadingUserReaction: (s: DetailState) => getIsLoadingUserRaction(s),
  isLoadingThankComment: (s: DetailState) => getIsLoadingThankComment(s),
  commentData: (s: DetailState) => getIssueTrackingTaskComment(s),
  commentLastKey: (s: DetailState) => getIssueTrackingTaskCommentLastKey(s),
  flagData: (s: DetailState) => getIssueTrackingTaskFlagData(s),
  followData: (s: DetailState) => getIssueTrackingTaskFollowData(s),
  thankCommentData: (s: DetailState) => getIssueTrackingTaskThankCommentData(s),
  groupData: (s: DetailState) => getIssueTrackingGroupData(s),
  detailLoad: (s: DetailState) => getDetailLoad(s),
  commentLoad: (s: DetailState) => getCommentLoad(s),
});

/** One task's page: the detail, its comments, the reactions, the picker and every overlay. */
export function IssueTrackingTaskDetailContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingTaskDetailContainerProps) {
  const dispatch = useDispatch();
  // Compared field by field, so a new wrapper object with the same values does not render the page
  // again.
  const state = useSelector(mapState, shallowEqual);
  const { taskData, commentData, commentLastKey, groupData } = state;
  const props = (navigateProps ?? {}) as Partial<IssueTrackingTaskDetailViewProps>;
  const { groupID, taskID, notificationCount, onBack, onAfterCloseTask } = props;
  // The edit slice counts too, so the page shows as loading while an edit of the task is under
  // way.
  const isLoading = state.isDetailLoading || state.isEditLoading;
  const isClosed = taskData.closeFlag === true;
  const { overlay, open, close } = useDetailOverlay();
  const composer = useCommentComposer({ navigate, currentCameraType, groupID, taskID });

  // The order matters. The comment worker ignores a task that is not the one held, so the detail
  // request goes first; the clear then drops the previous thread and its cursor, so the comment
  // request starts at the first page.
  useEffect(() => {
    if (taskID === undefined) return;
    dispatch(getIssueTrackingTaskDetail({ groupID, taskID, notificationCount }));
    dispatch(clearIssueTrackingComment());
    dispatch(getIssueTrackingComment({ taskID }));
    // One visit, one task: the props a screen was opened with do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // An onBack given by the opener replaces the normal navigation entirely. The result is true,
  // React Native's convention for a hardware back press that has been handled.
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
    return true;
  }, [navigate, onBack]);

  useBackAndroid(handleOnBack);

  const changes = useTaskChanges({ navigate, groupID, taskID, taskData, onAfterCloseTask, handleOnBack });

  // IDs are compared as strings, so 7 and '7' are the same group. The name is empty while the task
  // or its group is not loaded.
  const srcGroupName =
    groupData.find((g) => String(g.groupID) === String(taskData.groupID ?? ''))?.groupName ?? '';
  const imageCommentUrls = commentPictures(commentData);
  const taskPictures = (taskData.imageAttachmentUrls ?? []).map((url) => ({ url }));

  // Picking a group changes nothing yet: it opens a confirmation holding the group, and
  // onMoveGroup or onRecallToGroup acts on it. A closed task is recalled into the group, an open
  // one is moved.
  const onPickGroup = (pickedID: BoardId, pickedName?: string) => {
    const group = { groupID: pickedID, groupName: pickedName ?? '' };
    open(isClosed ? { kind: 'confirmRecall', group } : { kind: 'confirmMove', group });
  };

  // Flags and follows are both requested whichever tab opens first, so switching tabs needs no
  // further request.
  const onPressUserReaction = (tab?: number) => {
    if (taskID === undefined) return;
    dispatch(getIssueTrackingTaskReactionUser({ reactionType: REACTION_TYPE.FLAG, taskID }));
    dispatch(getIssueTrackingTaskReactionUser({ reactionType: REACTION_TYPE.FOLLOW, taskID }));
    open({ kind: 'taskReactions', tab: tab ?? 0 });
  };

  // A deletion is an update of the whole comment with deleteFlag set. Null attachment lists become
  // undefined, as the payload type takes no null. If the comment is no longer among the loaded
  // ones, or the group is unknown, the confirmation closes and nothing is sent.
  const onDeleteComment = () => {
    const target = overlayOf(overlay, 'confirmDeleteComment');
    close();
    const comment = commentData.find((c) => String(c.commentID) === String(target?.commentID ?? ''));
    if (!comment || groupID === undefined) return;
    dispatch(
      updateIssueTrackingComment({
        ...comment,
        imageAttachmentUrls: comment.imageAttachmentUrls ?? undefined,
        pdfAttachmentUrls: comment.pdfAttachmentUrls ?? undefined,
        groupID,
        commentID: comment.commentID,
        deleteFlag: true,
      }),
    );
  };

  // Opens the viewer at the comment's first picture, found by address in the list built from the
  // loaded comments. With a, b and c in that list, a comment holding b and c opens at index 1.
  const showViewerComment = (addresses?: string[] | null) => {
    const first = addresses?.[0];
    if (!first) return;
    const index = imageCommentUrls.findIndex((p) => String(p.url) === String(first));
    // A picture not in the list gives -1, which is raised to 0 so that the viewer starts at the
    // first one.
    open({ kind: 'commentPictures', index: Math.max(0, index) });
  };

  // Called at the list end, possibly several times in a row. With ten rows, cursor c10 and nothing
  // loading, one request goes out; a second call during that load is refused. The action names no
  // cursor, so the worker takes the stored one.
  const onLoadMoreComment = () => {
    if (taskID === undefined) return;
    const allowed = canLoadMore({
      isLoading: state.isLoadingComment,
      lastKey: commentLastKey,
      rows: commentData.length,
      minRows: PAGE_ROWS.standard,
    });
    if (allowed) dispatch(getIssueTrackingComment({ taskID }));
  };

  const onOpenPdf = (uri?: string, name?: string) => {
    if (!uri) return;
    // The iOS branch opens the file in the web view screen, any other branch in the PDF screen.
    const screen = branchFor('openUrl') === 'ios' ? 'UtilityWebView' : 'UtilityPdfView';
    void navigate.to(screen, { uri, title: name });
  };

  return (
    <>
      {render({
        ...composer,
        groupID,
        taskID,
        taskData,
        isClosed,
        isLoading,
        isLoadingComment: state.isLoadingComment,
        isLoadingFlag: state.isLoadingFlag,
        isLoadingFollow: state.isLoadingFollow,
        isLoadingUserReaction: state.isLoadingUserReaction,
        isLoadingThankComment: state.isLoadingThankComment,
        detailLoad: state.detailLoad,
        commentLoad: state.commentLoad,
        // Unlike the first request this leaves out notificationCount, and it is not marked silent,
        // so the loading look may return.
        onRetryDetail: () => {
          if (taskID !== undefined) dispatch(getIssueTrackingTaskDetail({ groupID, taskID }));
        },
        // The thread is not cleared here: after a failed second page the stored cursor still
        // stands, so the retry asks for that page again and keeps the rows already shown.
        onRetryComments: () => {
          if (taskID !== undefined) dispatch(getIssueTrackingComment({ taskID }));
        },
        commentData,
        flagData: state.flagData,
        followData: state.followData,
        thankCommentData: state.thankCommentData,
        pickerGroups: pickerGroupsFor(groupData, taskData.groupID ?? groupID, isClosed),
        srcGroupName,
        imageCommentUrls,
        taskPictures,
        overlay,
        closeOverlay: close,
        handleOnBack,
        showActionSheet: () => open({ kind: 'taskSheet' }),
        showConfirmDelete: () => open({ kind: 'confirmDelete' }),
        onDeleteTask: () => {
          close();
          changes.remove();
        },
        showConfirmFinishTask: () => open({ kind: 'confirmFinish' }),
        onFinishTask: () => {
          close();
          changes.finish();
        },
        onEditTask: () => {
          close();
          changes.edit();
        },
        showMoveGroup: () => open({ kind: 'groupPicker' }),
        onPickGroup,
        // The overlay variable belongs to this render, so the picked group can still be used after
        // close. If another kind of overlay is open there is no picked group, and nothing moves.
        onMoveGroup: () => {
          const picked = overlayOf(overlay, 'confirmMove');
          close();
          if (picked) changes.moveTo(picked.group);
        },
        onRecallToGroup: () => {
          const picked = overlayOf(overlay, 'confirmRecall');
          close();
          if (picked) changes.recallTo(picked.group);
        },
        // Both IDs are needed by the request; a page opened without a group ID ignores the press.
        onReaction: (reactionType: TaskReactionType) => {
          if (taskID === undefined || groupID === undefined) return;
          dispatch(createTaskReaction({ groupID, taskID, reactionType }));
        },
        onPressUserReaction,
        // The comment ID goes into the request alone; the overlay that opens carries none.
        onPressUserReactionComment: ({ commentID }) => {
          dispatch(getIssueTrackingTaskReactionUserComment({ commentID }));
          open({ kind: 'commentThanks' });
        },
        onThankComment: ({ commentID }) => {
          if (taskID === undefined) return;
          dispatch(createIssueTrackingCommentReaction({ commentID, taskID }));
        },
        // Only the ID and the two permissions are kept, not the record, so later steps look the
        // comment up afresh. Comparing with true turns an absent or null permission into false.
        onShowActionSheetComment: (comment) =>
          open({
            kind: 'commentSheet',
            comment: {
              commentID: comment.commentID,
              canEditComment: comment.canEditComment === true,
              canDeleteComment: comment.canDeleteComment === true,
            },
          }),
        // Only IDs are passed on: the edit screen finds the record among the loaded comments, and
        // without a group ID it would save nothing.
        onEditComment: () => {
          const target = overlayOf(overlay, 'commentSheet');
          close();
          void navigate.to('IssueTrackingCommentEditView', { commentID: target?.comment.commentID ?? '', groupID });
        },
        // The sheet is replaced by the confirmation, and the ID is carried over because
        // onDeleteComment reads it from there.
        onShowConfirmDeleteComment: () => {
          const target = overlayOf(overlay, 'commentSheet');
          if (target) open({ kind: 'confirmDeleteComment', commentID: target.comment.commentID });
        },
        onDeleteComment,
        // The index points into taskPictures, which is already among the props, so the pictures
        // argument is ignored.
        showViewer: (_pictures: unknown, index: number) => open({ kind: 'taskPictures', index }),
        showViewerComment,
        onLoadMoreComment,
        onOpenUrl: (uri: string) => handleOpenUrl({ uri, navigate: urlNavigate(navigate) }),
        onOpenPdf,
      })}
    </>
  );
}
