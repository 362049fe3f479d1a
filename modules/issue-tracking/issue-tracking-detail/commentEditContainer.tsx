import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLeaveOnDone } from '@core/hooks/useLeaveOnDone';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { BoardId, CommentRecord } from '../records';
import { getIssueTrackingComment, updateIssueTrackingComment } from './actions';
import { getCommentLoad, getHeldTaskID, getIssueTrackingTaskComment } from './selectors';

export type IssueTrackingCommentEditViewProps = {
  commentID: BoardId;
  groupID?: BoardId;
  onBack?: () => void;
};

export interface IssueTrackingCommentEditRenderProps {
  /** False when the comment was not among the loaded ones: the screen leaves. */
  isFound: boolean;
  /** The thread's load failed before the comment was found: the screen shows its failed state. */
  loadFailed: boolean;
  onRetry: () => void;
  commentDetail: string;
  /** The picture shown first: a new one on the device, else the kept stored one. */
  imageAttachmentUrls: string[];
  onPressImage: () => void;
  onClearImage: () => void;
  onUpdateComment: (comment: { commentContent: string }) => void;
  handleOnBack: () => void;
}

export interface IssueTrackingCommentEditContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  currentCameraType?: string;
  render: (props: IssueTrackingCommentEditRenderProps) => ReactNode;
}

// The comment's record was checked by its schema as it came in: absent is no pictures.
const addresses = (list: readonly string[] | null | undefined): string[] => (list ?? []).filter((p) => p !== '');

/** One comment's text and picture as edited; the screen leaves once the server holds the save, and keeps what was typed otherwise. */
export function IssueTrackingCommentEditContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingCommentEditContainerProps) {
  const dispatch = useDispatch();
  const commentData = useSelector(getIssueTrackingTaskComment);
  const commentLoad = useSelector(getCommentLoad);
  const heldTaskID = useSelector(getHeldTaskID);
  const props = (navigateProps ?? {}) as Partial<IssueTrackingCommentEditViewProps>;
  const { commentID, groupID, onBack } = props;
  const findIn = (list: readonly CommentRecord[] | null | undefined) =>
    commentID === undefined ? undefined : (list ?? []).find((c) => String(c.commentID) === String(commentID));
  // The comment as first found: a reload of the thread does not change it once it is in.
  const [comment, setComment] = useState<CommentRecord | undefined>(() => findIn(commentData));
  // The thread still on its way, or failed: the screen waits on it (or its retry) instead of leaving.
  const [awaitingThread, setAwaitingThread] = useState(() => !comment && commentLoad.state !== 'ready');
  const [imageAttachmentUrls, setImageAttachmentUrls] = useState<string[]>(() =>
    addresses(comment?.imageAttachmentUrls),
  );
  const [imageAttachmentUrlsLocal, setImageAttachmentUrlsLocal] = useState<string[]>([]);

  const handleOnBack = useScreenBack(navigate, onBack);
  const leaveOnDone = useLeaveOnDone(navigate);

  // After a retry, once the thread is in: the comment from it, frozen like the first one.
  if (awaitingThread && commentLoad.state === 'ready') {
    const found = findIn(commentData);
    setAwaitingThread(false);
    setComment(found);
    setImageAttachmentUrls(addresses(found?.imageAttachmentUrls));
  }

  // Nothing to edit: back at once, sending nothing.
  useEffect(() => {
    if (!comment && !awaitingThread) void navigate.back();
    // Decided at opening, or by the retried thread's answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comment === undefined, awaitingThread]);

  const onRetry = () => {
    if (heldTaskID !== undefined && heldTaskID !== null) dispatch(getIssueTrackingComment({ taskID: heldTaskID }));
  };

  const onPressImage = () => {
    void navigate.to('CameraRollWithCameraView', {
      currentCameraType,
      multiple: false,
      // The picker leaves by itself once it has handed the picture over.
      onDone: (address: unknown) => {
        if (typeof address !== 'string' || address === '') return;
        setImageAttachmentUrls([]);
        setImageAttachmentUrlsLocal([address]);
      },
    });
  };

  const onClearImage = () => {
    setImageAttachmentUrls([]);
    setImageAttachmentUrlsLocal([]);
  };

  const onUpdateComment = ({ commentContent }: { commentContent: string }) => {
    if (!comment || groupID === undefined) return;
    dispatch(
      updateIssueTrackingComment({
        ...comment,
        imageAttachmentUrls,
        pdfAttachmentUrls: comment.pdfAttachmentUrls ?? undefined,
        groupID,
        commentID: comment.commentID,
        commentDetail: commentContent,
        imageAttachmentUrlsLocal,
        deleteFlag: false,
        callBack: leaveOnDone(),
      }),
    );
  };

  return (
    <>
      {render({
        isFound: comment !== undefined,
        loadFailed: awaitingThread && commentLoad.state === 'failed',
        onRetry,
        commentDetail: typeof comment?.commentDetail === 'string' ? comment.commentDetail : '',
        imageAttachmentUrls: [...imageAttachmentUrlsLocal, ...imageAttachmentUrls],
        onPressImage,
        onClearImage,
        onUpdateComment,
        handleOnBack,
      })}
    </>
  );
}
