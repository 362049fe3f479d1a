import { useState } from 'react';

import type { BoardId } from '../records';

/** The group picked for a move or a recall. */
export type PickedGroup = { groupID: BoardId; groupName: string };

/** The comment whose options are open, with what its author may do. */
export type CommentTarget = { commentID: BoardId; canEditComment: boolean; canDeleteComment: boolean };

/** The one sheet, dialog, viewer or list open over the task page, or none. */
export type DetailOverlay =
  | { kind: 'none' }
  | { kind: 'taskSheet' }
  | { kind: 'confirmDelete' }
  | { kind: 'confirmFinish' }
  | { kind: 'groupPicker' }
  | { kind: 'confirmMove'; group: PickedGroup }
  | { kind: 'confirmRecall'; group: PickedGroup }
  | { kind: 'taskPictures'; index: number }
  | { kind: 'commentPictures'; index: number }
  | { kind: 'taskReactions'; tab: number }
  | { kind: 'commentThanks' }
  | { kind: 'commentSheet'; comment: CommentTarget }
  | { kind: 'confirmDeleteComment'; commentID: BoardId };

export type OverlayKind = DetailOverlay['kind'];

const NONE: DetailOverlay = Object.freeze({ kind: 'none' });

/** The overlay open now, as its kind narrows it; `undefined` when another one (or none) is open. */
export function overlayOf<K extends OverlayKind>(
  overlay: DetailOverlay,
  kind: K,
): Extract<DetailOverlay, { kind: K }> | undefined {
  return overlay.kind === kind ? (overlay as Extract<DetailOverlay, { kind: K }>) : undefined;
}

/** The page's overlay: opening one closes whatever was open. */
export function useDetailOverlay() {
  const [overlay, setOverlay] = useState<DetailOverlay>(NONE);
  return {
    overlay,
    open: setOverlay,
    close: () => setOverlay(NONE),
  };
}
