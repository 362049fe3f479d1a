import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import type { BoardId } from '../records';
import { createIssueTrackingComment } from './actions';
import type { CommentComposerProps } from './detailProps';
import {
  getCommentAwaitingReload,
  getCommentOutcomeUnknown,
  getCommentWriteOutcome,
} from './selectors';

type ComposerState = Parameters<typeof getCommentWriteOutcome>[0];

interface ComposerInput {
  navigate: Navigate;
  currentCameraType?: string;
  groupID?: BoardId;
  taskID?: BoardId;
}

/**
 * The composer's text and picture stay in it from the press until the answer: an accepted
 * comment empties it, a refused one leaves it as it was. A lost answer leaves it too, and it
 * sends nothing until the thread has been read again (the comment may be there already).
 */
export function useCommentComposer({ navigate, currentCameraType, groupID, taskID }: ComposerInput): CommentComposerProps {
  const dispatch = useDispatch();
  const write = useSelector((s: ComposerState) => getCommentWriteOutcome(s));
  const outcomeUnknown = useSelector((s: ComposerState) => getCommentOutcomeUnknown(s));
  const awaitingReload = useSelector((s: ComposerState) => getCommentAwaitingReload(s));
  const [commentText, setCommentText] = useState('');
  const [attachmentUrl, setAttachmentUrl] = useState('');
  // The write outcome's sequence when the last send left; null once its answer is in.
  const [sentAt, setSentAt] = useState<number | null>(null);

  const [seenWrite, setSeenWrite] = useState(write);
  if (seenWrite !== write) {
    setSeenWrite(write);
    if (sentAt !== null && write.sequence !== sentAt) {
      setSentAt(null);
      if (!write.failed) {
        setCommentText('');
        setAttachmentUrl('');
      }
    }
  }

  const isSendingComment = sentAt !== null || awaitingReload;

  const onCreateComment = ({ commentContent }: { commentContent: string }) => {
    if (isSendingComment || taskID === undefined || groupID === undefined) return;
    setSentAt(write.sequence);
    dispatch(
      createIssueTrackingComment({
        groupID,
        taskID,
        commentDetail: commentContent,
        imageAttachmentUrls: attachmentUrl,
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

  return {
    commentText,
    setCommentText,
    attachmentUrl,
    isSendingComment,
    commentOutcomeUnknown: outcomeUnknown,
    onShowCameraRollWithCameraForDetail,
    onClearAttachmentUrl: () => setAttachmentUrl(''),
    onCreateComment,
  };
}
