// What the board's slices read of each answer; the record types are inferred from these, and an
// answer that differs is a failure, never stored.
import * as v from 'valibot';

import { itemAnswer, optionalFlag, optionalText, pagedAnswer } from '@core/request/schemas';

/** An id as the board's answers give it: a text or a finite number. */
export const boardId = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A count the server may send as null or leave out: read as absent. */
const optionalCount = v.pipe(v.nullish(v.number()), v.transform((n) => n ?? undefined));

/** A list the server may send as null or leave out: absent or null, never anything else. */
const optionalList = <R extends v.GenericSchema>(row: R) => v.nullish(v.array(row));

export const pdfAttachment = v.looseObject({
  uid: optionalText,
  url: v.string(),
  name: v.string(),
  /** In bytes. */
  size: v.optional(v.union([v.number(), v.string()])),
});

export const taskGroupRecord = v.looseObject({
  groupID: boardId,
  groupName: optionalText,
  numIssueTrackingTask: optionalCount,
  notificationCount: optionalCount,
  isDeletable: optionalFlag,
});

export const taskRecord = v.looseObject({
  taskID: boardId,
  groupID: v.optional(boardId),
  taskDetail: optionalText,
  displayTaskDetail: optionalText,
  imageAttachmentUrls: optionalList(v.string()),
  pdfAttachmentUrls: optionalList(pdfAttachment),
  closeFlag: optionalFlag,
  isClosable: optionalFlag,
  isEditable: optionalFlag,
  isDeletable: optionalFlag,
  isFlagReaction: optionalFlag,
  isFollowReaction: optionalFlag,
  numFlagReaction: optionalCount,
  numFollowReaction: optionalCount,
  numComment: optionalCount,
  notificationCount: optionalCount,
  displayUserName: optionalText,
  displayUserImageUrl: optionalText,
  displayCommunityRole: optionalText,
  displayCreateUser: optionalText,
  displayCreateDate: optionalText,
  displayCloseUser: optionalText,
  displayCloseDate: optionalText,
  groupName: optionalText,
  updateDate: optionalText,
  createDate: optionalText,
});

export const commentRecord = v.looseObject({
  commentID: boardId,
  taskID: v.optional(boardId),
  commentDetail: optionalText,
  imageAttachmentUrls: optionalList(v.string()),
  pdfAttachmentUrls: optionalList(pdfAttachment),
  displayCreateUser: optionalText,
  displayCommunityRole: optionalText,
  displayUserImageUrl: optionalText,
  createDate: optionalText,
  numThankReaction: optionalCount,
  isThank: optionalFlag,
  isEditable: optionalFlag,
  isDeletable: optionalFlag,
});

export const reactionUserRecord = v.looseObject({
  userID: boardId,
  displayUserName: optionalText,
  displayUserImageUrl: optionalText,
  displayCommunityRole: optionalText,
});

export const groupPage = pagedAnswer(taskGroupRecord);
export const taskPage = pagedAnswer(taskRecord);
export const commentPage = pagedAnswer(commentRecord);
export const reactionUserPage = pagedAnswer(reactionUserRecord);
export const taskDetail = itemAnswer(taskRecord);
