import * as v from 'valibot';

import { ANNOUNCEMENT_GROUP, ANNOUNECEMENT_STATUS } from '../../core/constants';
import { isGiven } from '../../core/utils/readPath';

/** The server's keys of announcements and activity rows: stored and sent back, never built. */
export const announcementId = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]);
export type AnnouncementId = v.InferOutput<typeof announcementId>;

/** An attached PDF file: shown and opened, never sent. */
export const pdfAttachment = v.looseObject({
  uid: v.optional(v.string()),
  url: v.string(),
  name: v.string(),
  size: v.optional(v.union([v.number(), v.string()])),
});
export type PdfAttachment = v.InferOutput<typeof pdfAttachment>;

export type AnnouncementStatus = (typeof ANNOUNECEMENT_STATUS)[keyof typeof ANNOUNECEMENT_STATUS];
export type AnnouncementGroup = (typeof ANNOUNCEMENT_GROUP)[keyof typeof ANNOUNCEMENT_GROUP];

const text = v.optional(v.string());
const count = v.optional(v.number());

/**
 * An announcement as the server lists it (`items`) or details it (`item`).
 * Lists give the list fields, the detail the detail fields; either may lack the other's.
 */
export const announcementRecord = v.looseObject({
  announcementNo: announcementId,
  topic: text,
  displayTopic: text,
  detail: text,
  displayDetail: text,
  announcementGroup: text,
  announcementStatus: text,
  tags: v.nullish(v.array(v.string())),
  featuredImageUrl: v.nullish(v.string()),
  attachmentUrls: v.nullish(v.array(v.string())),
  attachmentUrlsForPdf: v.nullish(v.array(pdfAttachment)),
  viewCount: count,
  thankCount: count,
  isThank: v.optional(v.boolean()),
  displayCreateUser: text,
  displayDraftUser: text,
  displayCreateDate: text,
  displayPublisher: text,
});
/** A record as the slices hold it: a detail slice holds an empty one before its answer. */
export type AnnouncementRecord = Partial<v.InferOutput<typeof announcementRecord>>;

/** One entry of the history of actions on the community's announcements. */
export const announcementActivityRecord = v.looseObject({
  id: announcementId,
  topic: text,
  announcementStatus: text,
  activityUser: text,
  activityDate: text,
});
export type AnnouncementActivityRecord = Partial<v.InferOutput<typeof announcementActivityRecord>>;

/** The answer of a thank: `reactionID` is set when a thank was added, empty or absent when withdrawn. */
export const reactionAnswer = v.looseObject({
  reactionID: v.nullish(v.union([v.string(), v.number()])),
});
export type ReactionAnswer = v.InferOutput<typeof reactionAnswer>;

/** The one tag an announcement may carry. */
export const ANNOUNCEMENT_TAG = Object.freeze({ COVID19: 'COVID19' } as const);

/** Sent with every create and every draft update. */
export const ANNOUNCEMENT_VIA = 'MOBILE_APP';

/** The only reaction announcements take. */
export const ANNOUNCEMENT_REACTION = 'THANK';

/** Keys compare loosely: a number equals its decimal text; nothing equals an absent key. */
export function sameAnnouncementNo(a: unknown, b: unknown): boolean {
  if (!isGiven(a) || !isGiven(b)) return false;
  return String(a) === String(b);
}

export const isDraftRecord = (record: AnnouncementRecord) =>
  String(record.announcementStatus ?? '') === ANNOUNECEMENT_STATUS.DRAFT;

export const isImportantRecord = (record: AnnouncementRecord) =>
  String(record.announcementGroup ?? '') === ANNOUNCEMENT_GROUP.IMPORTANT;
