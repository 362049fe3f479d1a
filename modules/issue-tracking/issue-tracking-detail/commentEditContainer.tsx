import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { BoardId, CommentRecord } from '../records';
import { updateIssueTrackingComment } from './actions';
import { getIssueTrackingTaskComment } from './selectors';

export type IssueTrackingCommentEditViewProps = {
  commentID: BoardId;
  groupID?: BoardId;
  onBack?: () => void;
};

export interface IssueTrackingCommentEditRenderProps {
  /** False when the comment was not among the loaded ones: the screen leaves. */
  isFound: boolean;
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

/** One comment's text and picture as edited; the save goes out and the screen leaves at once. */
export function IssueTrackingCommentEditContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingCommentEditContainerProps) {
  const dispatch = useDispatch();
  const commentData = useSelector(getIssueTrackingTaskComment);
  const props = (navigateProps ?? {}) as Partial<IssueTrackingCommentEditViewProps>;
  const { commentID, groupID, onBack } = props;
  // The comment as found when the screen opened: a reload of the thread does not change it.
  const [comment] = useState<CommentRecord | undefined>(() =>
    commentID === undefined
      ? undefined
      : (commentData ?? []).find((c) => String(c.commentID) === String(commentID)),
  );
  const [imageAttachmentUrls, setImageAttachmentUrls] = useState<string[]>(() =>
    addresses(comment?.imageAttachmentUrls),
  );
  const [imageAttachmentUrlsLocal, setImageAttachmentUrlsLocal] = useState<string[]>([]);

  const handleOnBack = useScreenBack(navigate, onBack);

  // Nothing to edit: back at once, sending nothing.
  useEffect(() => {
    if (!comment) void navigate.back();
    // Decided once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      }),
    );
    void navigate.back();
  };

  return (
    <>
      {render({
        isFound: comment !== undefined,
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
