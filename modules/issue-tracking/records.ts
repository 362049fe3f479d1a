// What the board's server sends. Ids are the server's: passed back unchanged,
// compared for equality, never built or parsed here.

import type * as v from 'valibot';

import type {
  commentRecord,
  pdfAttachment,
  reactionUserRecord,
  taskGroupRecord,
  taskRecord,
} from './schemas';

/** An id as the server gives it; some comparisons are loose, so 7 and "7" are one. */
export type BoardId = string | number;

/** A PDF file attached to a task or a comment. */
export type PdfAttachment = v.InferOutput<typeof pdfAttachment>;

/** One task group, as the group list gives it. */
export type TaskGroupRecord = v.InferOutput<typeof taskGroupRecord>;

/** One task: the open and closed lists, the search and the detail each read their own fields. */
export type TaskRecord = v.InferOutput<typeof taskRecord>;

/** One comment of a task, oldest first in the list. */
export type CommentRecord = v.InferOutput<typeof commentRecord>;

/** One user who flagged or followed a task, or thanked for a comment. */
export type ReactionUserRecord = v.InferOutput<typeof reactionUserRecord>;

/** Object-store prefixes of the board's pictures, inside the upload folder. */
export const BOARD_PICTURE_PREFIX = Object.freeze({
  task: 'issue_tracking/',
  comment: 'issue_tracking/comment/',
} as const);

/** The loose id comparison of the board: 7 and "7" are one id; absent ids match nothing. */
export function sameBoardId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a === b || String(a) === String(b);
}

/** The loose test of a count against 0 that the rows take: 0 and "0" are 0; an absent count is not. */
export function isZeroCount(count: unknown): boolean {
  return count !== undefined && count !== null && Number(count) === 0;
}
