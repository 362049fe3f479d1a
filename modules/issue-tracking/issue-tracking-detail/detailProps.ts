import type { ReactNode } from 'react';

import type { Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { OpenUrlNavigate } from '@core/utils';
import type { BoardId, CommentRecord, ReactionUserRecord, TaskGroupRecord, TaskRecord } from '../records';
import type { DetailOverlay } from './overlay';
import type { TaskReactionType } from './services';

/** How the detail screen is opened. */
export type IssueTrackingTaskDetailViewProps = {
  groupID?: BoardId;
  /** A push opens it too: without a task id it asks for no task. */
  taskID?: BoardId;
  notificationCount?: number;
  onBack?: () => void;
  onAfterCloseTask?: () => void;
  /** Given by the push route; not shown. */
  title?: string;
};

export type ViewerPicture = { url: string };

/** The composer's part of the page. */
export interface CommentComposerProps {
  /** The composer's text and picture, held here so a refused comment keeps both. */
  commentText: string;
  setCommentText: (text: string) => void;
  attachmentUrl: string;
  /** From the press until the answer, and after a lost answer until the thread is read again. */
  isSendingComment: boolean;
  /** The last comment's answer was lost: it may or may not be on the server. */
  commentOutcomeUnknown: boolean;
  onShowCameraRollWithCameraForDetail: () => void;
  onClearAttachmentUrl: () => void;
  onCreateComment: (comment: { commentContent: string }) => void;
}

export interface IssueTrackingTaskDetailRenderProps extends CommentComposerProps {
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
  /** The task's load: failed with nothing of it held draws the failed state with retry. */
  detailLoad: Load<TaskRecord>;
  /** The comments' load: a failed first page its failed state, a failed next page a retry row. */
  commentLoad: Load<readonly CommentRecord[]>;
  onRetryDetail: () => void;
  onRetryComments: () => void;
  commentData: CommentRecord[];
  flagData: ReactionUserRecord[];
  followData: ReactionUserRecord[];
  thankCommentData: ReactionUserRecord[];
  /** The picker's rows: without the task's own group in move mode, all in recall mode. */
  pickerGroups: TaskGroupRecord[];
  srcGroupName: string;
  imageCommentUrls: ViewerPicture[];
  taskPictures: ViewerPicture[];
  /** The one sheet, dialog, viewer or list open over the page. */
  overlay: DetailOverlay;
  closeOverlay: () => void;
  handleOnBack: () => boolean;
  showActionSheet: () => void;
  showConfirmDelete: () => void;
  onDeleteTask: () => void;
  showConfirmFinishTask: () => void;
  onFinishTask: () => void;
  onEditTask: () => void;
  showMoveGroup: () => void;
  onPickGroup: (groupID: BoardId, groupName?: string) => void;
  onMoveGroup: () => void;
  onRecallToGroup: () => void;
  onReaction: (reactionType: TaskReactionType) => void;
  onPressUserReaction: (tab?: number) => void;
  onPressUserReactionComment: (comment: { commentID: BoardId }) => void;
  onThankComment: (comment: { commentID: BoardId }) => void;
  onShowActionSheetComment: (comment: {
    commentID: BoardId;
    canEditComment?: boolean;
    canDeleteComment?: boolean;
  }) => void;
  onEditComment: () => void;
  onShowConfirmDeleteComment: () => void;
  onDeleteComment: () => void;
  showViewer: (pictures: unknown, index: number) => void;
  showViewerComment: (addresses?: string[] | null) => void;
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
    const first = c.imageAttachmentUrls?.[0];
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

/** A comment's options are offered only when it may be edited or deleted. */
export function commentOptionsFor(comment: CommentRecord) {
  const canEdit = comment.isEditable === true;
  const canDelete = comment.isDeletable === true;
  return canEdit || canDelete ? { canEditComment: canEdit, canDeleteComment: canDelete } : null;
}
