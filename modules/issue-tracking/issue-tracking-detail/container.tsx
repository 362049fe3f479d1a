import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { REACTION_TYPE } from '../../../core/constants';
import { structuredSelector } from '../../../core/factory';
import { useBackAndroid } from '../../../core/hooks/useBackAndroid';
import { setRoot } from '../../../core/launch';
import { PAGE_ROWS, canLoadMore } from '../../../core/lists';
import { logWarn } from '../../../core/log';
import { branchFor } from '../../../core/platform/branch';
import type { Navigate, NavigateProps } from '../../../core/screen/types';
import { handleOpenUrl, type OpenUrlNavigate } from '../../../core/utils';
import { getIssueTrackingGroupData } from '../issue-tracking-group';
import { getTaskEditIsLoading } from '../issue-tracking-task-edit';
import { updateIssueTrackingTask } from '../issue-tracking-task-edit/actionsIndex';
import {
  type BoardId,
  type CommentRecord,
  type ReactionUserRecord,
  type TaskGroupRecord,
  type TaskRecord,
} from '../records';
import {
  clearIssueTrackingComment,
  createIssueTrackingComment,
  createIssueTrackingCommentReaction,
  createTaskReaction,
  getIssueTrackingComment,
  getIssueTrackingTaskDetail,
  getIssueTrackingTaskReactionUser,
  getIssueTrackingTaskReactionUserComment,
  moveIssueTracking,
  recallIssueTracking,
  updateIssueTrackingComment,
} from './actions';
import {
  getCommentWriteOutcome,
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

/** The pause between a confirmed move or recall and the group list as the root. */
export const LEAVE_AFTER_MOVE_MS = 800;

/** How the detail screen is opened. */
export type IssueTrackingTaskDetailViewProps = {
  groupID: BoardId;
  taskID: BoardId;
  notificationCount?: number;
  onBack?: () => void;
  onAfterCloseTask?: () => void;
  /** Given by the push route; not shown. */
  title?: string;
};

export type ViewerPicture = { url: string };

export interface IssueTrackingTaskDetailRenderProps {
  groupID?: BoardId;
  taskID?: BoardId;
  taskData: Partial<TaskRecord>;
  isClosed: boolean;
  isLoading: boolean;
  isLoadingComment: boolean;
  isLoadingFlag: boolean;
  isLoadingFollow: boolean;
  isLoadingUserReaction: boolean;
  isLoadingThankComment: boolean;
  commentData: CommentRecord[];
  flagData: ReactionUserRecord[];
  followData: ReactionUserRecord[];
  thankCommentData: ReactionUserRecord[];
  /** The picker's rows: without the task's own group in move mode, all in recall mode. */
  pickerGroups: TaskGroupRecord[];
  srcGroupName: string;
  desGroupName: string;
  imageCommentUrls: ViewerPicture[];
  taskPictures: ViewerPicture[];
  /** The composer's text and picture, held here so a refused comment gets both back. */
  commentText: string;
  setCommentText: (text: string) => void;
  attachmentUrl: string;
  isShowActionSheet: boolean;
  isShowConfirmDelete: boolean;
  isShowConfirmFinishTask: boolean;
  isShowMoveGroup: boolean;
  isShowConfirmMoveGroup: boolean;
  isShowConfirmRecall: boolean;
  isShowViewer: boolean;
  indexViewer: number;
  isShowViewerComment: boolean;
  indexViewerComment: number;
  isShowUserReaction: boolean;
  userReactionIndex: number;
  isShowUserReactionComment: boolean;
  isShowCommentOption: boolean;
  canEditComment: boolean;
  canDeleteComment: boolean;
  isShowConfirmDeleteComment: boolean;
  handleOnBack: () => boolean;
  showActionSheet: () => void;
  hideActionSheet: () => void;
  showConfirmDelete: () => void;
  hideConfirmDelete: () => void;
  onDeleteTask: () => void;
  showConfirmFinishTask: () => void;
  hideConfirmFinishTask: () => void;
  onFinishTask: () => void;
  onEditTask: () => void;
  showMoveGroup: () => void;
  hideMoveGroup: () => void;
  onPickGroup: (groupID: BoardId, groupName?: string) => void;
  onHideConfirmMoveGroup: () => void;
  onMoveGroup: () => void;
  hideConfirmRecall: () => void;
  onRecallToGroup: () => void;
  onReaction: (reactionType: TaskReactionType) => void;
  onPressUserReaction: (tab?: number) => void;
  hideUserReaction: () => void;
  onPressUserReactionComment: (comment: { commentID: BoardId }) => void;
  hideUserReactionComment: () => void;
  onThankComment: (comment: { commentID: BoardId }) => void;
  onShowActionSheetComment: (comment: {
    commentID: BoardId;
    canEditComment?: boolean;
    canDeleteComment?: boolean;
  }) => void;
  hideCommentOption: () => void;
  onEditComment: () => void;
  onShowConfirmDeleteComment: () => void;
  hideConfirmDeleteComment: () => void;
  onDeleteComment: () => void;
  onShowCameraRollWithCameraForDetail: () => void;
  onClearAttachmentUrl: () => void;
  onCreateComment: (comment: { commentContent: string }) => void;
  showViewer: (pictures: unknown, index: number) => void;
  hideViewer: () => void;
  showViewerComment: (addresses?: string[] | null) => void;
  hideViewerComment: () => void;
  onLoadMoreComment: () => void;
  onOpenUrl: (uri: string) => void;
  onOpenPdf: (uri?: string, name?: string) => void;
}

export interface IssueTrackingTaskDetailContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  /** The camera setting handed to the picture picker. */
  currentCameraType?: string;
  render: (props: IssueTrackingTaskDetailRenderProps) => ReactNode;
}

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
  commentWrite: (s: DetailState) => getCommentWriteOutcome(s),
});

/** The navigator as the link opener takes it: any screen name, plain props. */
export function urlNavigate(navigate: Navigate): OpenUrlNavigate {
  return {
    to: (name: string, props?: Record<string, unknown>) =>
      navigate.to(name as Parameters<Navigate['to']>[0], props),
  };
}

/** The first picture of every comment that has one, in list order. */
export function commentPictures(comments: CommentRecord[]): ViewerPicture[] {
  return comments.flatMap((c) => {
    const first = Array.isArray(c.imageAttachmentUrls) ? c.imageAttachmentUrls[0] : undefined;
    return first ? [{ url: first }] : [];
  });
}

/** The picker's rows: the task's own group left out when an open task moves. */
export function pickerGroupsFor(
  groups: TaskGroupRecord[],
  ownGroupID: BoardId | undefined,
  isClosed: boolean,
): TaskGroupRecord[] {
  if (isClosed) return groups;
  return groups.filter((g) => String(g.groupID) !== String(ownGroupID ?? ''));
}

type PendingComment = { text: string; picture: string; sequence: number };

/** One task's page: the detail, its comments, the reactions, the picker and every dialog. */
export function IssueTrackingTaskDetailContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingTaskDetailContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const { taskData, commentData, commentLastKey, groupData, commentWrite } = state;
  const props = (navigateProps ?? {}) as Partial<IssueTrackingTaskDetailViewProps>;
  const { groupID, taskID, notificationCount, onBack, onAfterCloseTask } = props;
  const isLoading = state.isDetailLoading || state.isEditLoading;
  const isClosed = taskData.closeFlag === true;

  const [isShowActionSheet, setShowActionSheet] = useState(false);
  const [isShowConfirmDelete, setShowConfirmDelete] = useState(false);
  const [isShowConfirmFinishTask, setShowConfirmFinishTask] = useState(false);
  const [isShowMoveGroup, setShowMoveGroup] = useState(false);
  const [isShowConfirmMoveGroup, setShowConfirmMoveGroup] = useState(false);
  const [isShowConfirmRecall, setShowConfirmRecall] = useState(false);
  const [desGroupID, setDesGroupID] = useState<BoardId>('');
  const [desGroupName, setDesGroupName] = useState('');
  const [attachmentUrl, setAttachmentUrl] = useState('');
  const [commentText, setCommentText] = useState('');
  const [isShowViewer, setShowViewer] = useState(false);
  const [indexViewer, setIndexViewer] = useState(0);
  const [isShowViewerComment, setShowViewerComment] = useState(false);
  const [indexViewerComment, setIndexViewerComment] = useState(0);
  const [isShowUserReaction, setShowUserReaction] = useState(false);
  const [userReactionIndex, setUserReactionIndex] = useState(0);
  const [isShowUserReactionComment, setShowUserReactionComment] = useState(false);
  const [isShowCommentOption, setShowCommentOption] = useState(false);
  const [targetCommentID, setTargetCommentID] = useState<BoardId>('');
  const [canEditComment, setCanEditComment] = useState(false);
  const [canDeleteComment, setCanDeleteComment] = useState(false);
  const [isShowConfirmDeleteComment, setShowConfirmDeleteComment] = useState(false);
  const [pending, setPending] = useState<PendingComment | null>(null);
  const [leaveTo, setLeaveTo] = useState<{ groupID: BoardId } | null>(null);

  useEffect(() => {
    if (taskID === undefined) return;
    dispatch(getIssueTrackingTaskDetail({ groupID, taskID, notificationCount }));
    dispatch(clearIssueTrackingComment());
    dispatch(getIssueTrackingComment({ taskID }));
    // One visit, one task: the props a screen was opened with do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A move or recall leaves for the group list a moment after it is sent, whatever the answer.
  useEffect(() => {
    if (!leaveTo) return;
    const timer = setTimeout(() => {
      setRoot('IssueTrackingGroupView', {
        groupID: leaveTo.groupID,
        onBack: () => void setRoot('StartAppView'),
      }).catch((error: unknown) => logWarn('issueTrackingTaskDetail', error));
    }, LEAVE_AFTER_MOVE_MS);
    return () => clearTimeout(timer);
  }, [leaveTo]);

  // A sent comment's text and picture wait here until its write ends; a refusal puts them back.
  const [seenWrite, setSeenWrite] = useState(commentWrite);
  if (seenWrite !== commentWrite) {
    setSeenWrite(commentWrite);
    if (pending && commentWrite.sequence !== pending.sequence) {
      setPending(null);
      if (commentWrite.failed) {
        setCommentText(pending.text);
        setAttachmentUrl(pending.picture);
      }
    }
  }

  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
    return true;
  }, [navigate, onBack]);

  useBackAndroid(handleOnBack);

  const srcGroupName =
    groupData.find((g) => String(g.groupID) === String(taskData.groupID ?? ''))?.groupName ?? '';
  const imageCommentUrls = commentPictures(commentData);
  const taskPictures = (taskData.imageAttachmentUrls ?? []).map((url) => ({ url }));

  const leaveToGroupList = (picked: BoardId) => setLeaveTo({ groupID: picked });

  const onPickGroup = (pickedID: BoardId, pickedName?: string) => {
    setDesGroupID(pickedID);
    setDesGroupName(pickedName ?? '');
    setShowMoveGroup(false);
    if (isClosed) setShowConfirmRecall(true);
    else setShowConfirmMoveGroup(true);
  };

  const onMoveGroup = () => {
    setShowConfirmMoveGroup(false);
    if (taskID === undefined || groupID === undefined) return;
    dispatch(moveIssueTracking({ srcGroupID: groupID, srcTaskID: taskID, desGroupID }));
    leaveToGroupList(desGroupID);
  };

  const onRecallToGroup = () => {
    setShowConfirmRecall(false);
    if (taskID === undefined || groupID === undefined) return;
    dispatch(recallIssueTracking({ srcGroupID: groupID, srcTaskID: taskID, desGroupID }));
    leaveToGroupList(desGroupID);
  };

  const onFinishTask = () => {
    setShowConfirmFinishTask(false);
    if (taskID === undefined || groupID === undefined) return;
    dispatch(
      updateIssueTrackingTask({
        groupID,
        taskID,
        closeFlag: true,
        callBack: () => {
          onAfterCloseTask?.();
          handleOnBack();
        },
      }),
    );
  };

  // The open list is emptied by the task-edit worker once the delete is accepted.
  const onDeleteTask = () => {
    setShowConfirmDelete(false);
    if (taskID === undefined || groupID === undefined) return;
    dispatch(updateIssueTrackingTask({ groupID, taskID, deleteFlag: true }));
    handleOnBack();
  };

  const onEditTask = () => {
    setShowActionSheet(false);
    void navigate.to('IssueTrackingTaskEditView', {
      taskData,
      taskID,
      groupID,
      onSave: () => undefined,
    });
  };

  const onReaction = (reactionType: TaskReactionType) => {
    if (taskID === undefined || groupID === undefined) return;
    dispatch(createTaskReaction({ groupID, taskID, reactionType }));
  };

  const onPressUserReaction = (tab?: number) => {
    if (taskID === undefined) return;
    dispatch(getIssueTrackingTaskReactionUser({ reactionType: REACTION_TYPE.FLAG, taskID }));
    dispatch(getIssueTrackingTaskReactionUser({ reactionType: REACTION_TYPE.FOLLOW, taskID }));
    setUserReactionIndex(tab ?? 0);
    setShowUserReaction(true);
  };

  const onPressUserReactionComment = ({ commentID }: { commentID: BoardId }) => {
    dispatch(getIssueTrackingTaskReactionUserComment({ commentID }));
    setShowUserReactionComment(true);
  };

  const onThankComment = ({ commentID }: { commentID: BoardId }) => {
    if (taskID === undefined) return;
    dispatch(createIssueTrackingCommentReaction({ commentID, taskID }));
  };

  const onShowActionSheetComment = (comment: {
    commentID: BoardId;
    canEditComment?: boolean;
    canDeleteComment?: boolean;
  }) => {
    setTargetCommentID(comment.commentID);
    setCanEditComment(comment.canEditComment === true);
    setCanDeleteComment(comment.canDeleteComment === true);
    setShowCommentOption(true);
  };

  const onEditComment = () => {
    setShowCommentOption(false);
    void navigate.to('IssueTrackingCommentEditView', { commentID: targetCommentID, groupID });
  };

  const onDeleteComment = () => {
    setShowConfirmDeleteComment(false);
    const comment = commentData.find((c) => String(c.commentID) === String(targetCommentID));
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

  const onShowCameraRollWithCameraForDetail = () => {
    void navigate.to('CameraRollWithCameraView', {
      currentCameraType,
      multiple: false,
      // The picker leaves by itself once it has handed the picture over.
      onDone: (address: unknown) => {
        if (typeof address === 'string') setAttachmentUrl(address);
      },
    });
  };

  const onCreateComment = ({ commentContent }: { commentContent: string }) => {
    if (taskID === undefined || groupID === undefined) return;
    setPending({ text: commentContent, picture: attachmentUrl, sequence: commentWrite.sequence });
    dispatch(
      createIssueTrackingComment({
        groupID,
        taskID,
        commentDetail: commentContent,
        imageAttachmentUrls: attachmentUrl,
      }),
    );
    setAttachmentUrl('');
  };

  const showViewer = (_pictures: unknown, index: number) => {
    setIndexViewer(index);
    setShowViewer(true);
  };

  const showViewerComment = (addresses?: string[] | null) => {
    const first = addresses?.[0];
    if (!first) return;
    const index = imageCommentUrls.findIndex((p) => String(p.url) === String(first));
    setIndexViewerComment(Math.max(0, index));
    setShowViewerComment(true);
  };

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
    const screen = branchFor('openUrl') === 'ios' ? 'UtilityWebView' : 'UtilityPdfView';
    void navigate.to(screen, { uri, title: name });
  };

  return (
    <>
      {render({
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
        commentData,
        flagData: state.flagData,
        followData: state.followData,
        thankCommentData: state.thankCommentData,
        pickerGroups: pickerGroupsFor(groupData, taskData.groupID ?? groupID, isClosed),
        srcGroupName,
        desGroupName,
        imageCommentUrls,
        taskPictures,
        commentText,
        setCommentText,
        attachmentUrl,
        isShowActionSheet,
        isShowConfirmDelete,
        isShowConfirmFinishTask,
        isShowMoveGroup,
        isShowConfirmMoveGroup,
        isShowConfirmRecall,
        isShowViewer,
        indexViewer,
        isShowViewerComment,
        indexViewerComment,
        isShowUserReaction,
        userReactionIndex,
        isShowUserReactionComment,
        isShowCommentOption,
        canEditComment,
        canDeleteComment,
        isShowConfirmDeleteComment,
        handleOnBack,
        showActionSheet: () => setShowActionSheet(true),
        hideActionSheet: () => setShowActionSheet(false),
        showConfirmDelete: () => {
          setShowActionSheet(false);
          setShowConfirmDelete(true);
        },
        hideConfirmDelete: () => setShowConfirmDelete(false),
        onDeleteTask,
        showConfirmFinishTask: () => {
          setShowActionSheet(false);
          setShowConfirmFinishTask(true);
        },
        hideConfirmFinishTask: () => setShowConfirmFinishTask(false),
        onFinishTask,
        onEditTask,
        showMoveGroup: () => {
          setShowActionSheet(false);
          setShowMoveGroup(true);
        },
        hideMoveGroup: () => setShowMoveGroup(false),
        onPickGroup,
        onHideConfirmMoveGroup: () => {
          setShowConfirmMoveGroup(false);
          setDesGroupID('');
          setDesGroupName('');
        },
        onMoveGroup,
        hideConfirmRecall: () => setShowConfirmRecall(false),
        onRecallToGroup,
        onReaction,
        onPressUserReaction,
        hideUserReaction: () => setShowUserReaction(false),
        onPressUserReactionComment,
        hideUserReactionComment: () => setShowUserReactionComment(false),
        onThankComment,
        onShowActionSheetComment,
        hideCommentOption: () => setShowCommentOption(false),
        onEditComment,
        onShowConfirmDeleteComment: () => {
          setShowCommentOption(false);
          setShowConfirmDeleteComment(true);
        },
        hideConfirmDeleteComment: () => setShowConfirmDeleteComment(false),
        onDeleteComment,
        onShowCameraRollWithCameraForDetail,
        onClearAttachmentUrl: () => setAttachmentUrl(''),
        onCreateComment,
        showViewer,
        hideViewer: () => {
          setShowViewer(false);
          setIndexViewer(0);
        },
        showViewerComment,
        hideViewerComment: () => {
          setShowViewerComment(false);
          setIndexViewerComment(0);
        },
        onLoadMoreComment,
        onOpenUrl: (uri: string) => handleOpenUrl({ uri, navigate: urlNavigate(navigate) }),
        onOpenPdf,
      })}
    </>
  );
}

/** A comment's options are offered only when it may be edited or deleted. */
export function commentOptionsFor(comment: CommentRecord) {
  const canEdit = comment.isEditable === true;
  const canDelete = comment.isDeletable === true;
  return canEdit || canDelete ? { canEditComment: canEdit, canDeleteComment: canDelete } : null;
}

