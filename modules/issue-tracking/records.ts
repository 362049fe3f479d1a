// What the board's server sends. Ids are the server's: passed back unchanged,
// compared for equality, never built or parsed here.

/** An id as the server gives it; some comparisons are loose, so 7 and "7" are one. */
export type BoardId = string | number;

/** A PDF file attached to a task or a comment. */
export interface PdfAttachment {
  uid?: string;
  url: string;
  name: string;
  /** In bytes. */
  size?: number | string;
}

/** One task group, as the group list gives it. */
export interface TaskGroupRecord {
  groupID: BoardId;
  groupName?: string;
  /** Tasks in the group, written over the group's picture. */
  numIssueTrackingTask?: number;
  /** The user's unread notifications in the group; a badge above 0. */
  notificationCount?: number;
  /** The user may delete the group. */
  isDeletable?: boolean;
  [field: string]: unknown;
}

/** One task: the open and closed lists, the search and the detail each read their own fields. */
export interface TaskRecord {
  taskID: BoardId;
  groupID?: BoardId;
  /** The text as written, plain or HTML. */
  taskDetail?: string;
  /** The text for a list row. */
  displayTaskDetail?: string;
  imageAttachmentUrls?: string[] | null;
  pdfAttachmentUrls?: PdfAttachment[] | null;
  closeFlag?: boolean;
  isClosable?: boolean;
  isEditable?: boolean;
  isDeletable?: boolean;
  isFlagReaction?: boolean;
  isFollowReaction?: boolean;
  numFlagReaction?: number;
  numFollowReaction?: number;
  numComment?: number;
  notificationCount?: number;
  displayUserName?: string;
  displayUserImageUrl?: string;
  displayCommunityRole?: string;
  displayCreateUser?: string;
  displayCreateDate?: string;
  displayCloseUser?: string;
  displayCloseDate?: string;
  groupName?: string;
  updateDate?: string;
  [field: string]: unknown;
}

/** One comment of a task, oldest first in the list. */
export interface CommentRecord {
  commentID: BoardId;
  taskID?: BoardId;
  commentDetail?: string;
  /** At most one picture; only the first is shown. */
  imageAttachmentUrls?: string[] | null;
  pdfAttachmentUrls?: PdfAttachment[] | null;
  displayCreateUser?: string;
  displayCommunityRole?: string;
  displayUserImageUrl?: string;
  createDate?: string;
  numThankReaction?: number;
  isThank?: boolean;
  isEditable?: boolean;
  isDeletable?: boolean;
  [field: string]: unknown;
}

/** One user who flagged or followed a task, or thanked for a comment. */
export interface ReactionUserRecord {
  userID: BoardId;
  displayUserName?: string;
  displayUserImageUrl?: string;
  displayCommunityRole?: string;
  [field: string]: unknown;
}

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
