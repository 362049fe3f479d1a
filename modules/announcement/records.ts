import { ANNOUNCEMENT_GROUP, ANNOUNECEMENT_STATUS } from '../../core/constants';
import { isGiven } from '../../core/utils/readPath';

/** The server's keys of announcements and activity rows: stored and sent back, never built. */
export type AnnouncementId = string | number;

/** An attached PDF file: shown and opened, never sent. */
export interface PdfAttachment {
  uid?: string;
  url: string;
  name: string;
  size?: number | string;
}

export type AnnouncementStatus = (typeof ANNOUNECEMENT_STATUS)[keyof typeof ANNOUNECEMENT_STATUS];
export type AnnouncementGroup = (typeof ANNOUNCEMENT_GROUP)[keyof typeof ANNOUNCEMENT_GROUP];

/**
 * An announcement as the server lists it (`items`) or details it (`item`).
 * Lists give the list fields, the detail the detail fields; either may lack the other's.
 */
export interface AnnouncementRecord {
  announcementNo?: AnnouncementId;
  topic?: string;
  displayTopic?: string;
  detail?: string;
  displayDetail?: string;
  announcementGroup?: AnnouncementGroup | string;
  announcementStatus?: AnnouncementStatus | string;
  tags?: string[];
  featuredImageUrl?: string;
  attachmentUrls?: string[];
  attachmentUrlsForPdf?: PdfAttachment[];
  viewCount?: number;
  thankCount?: number;
  isThank?: boolean;
  displayCreateUser?: string;
  displayDraftUser?: string;
  displayCreateDate?: string;
  displayPublisher?: string;
}

/** One entry of the history of actions on the community's announcements. */
export interface AnnouncementActivityRecord {
  id?: AnnouncementId;
  topic?: string;
  announcementStatus?: AnnouncementStatus | string;
  activityUser?: string;
  activityDate?: string;
}

/** The answer of a thank: `reactionID` is set when a thank was added, empty or absent when withdrawn. */
export interface ReactionAnswer {
  isSuccess?: boolean;
  reactionID?: string | number | null;
  errorMessage?: string;
  [field: string]: unknown;
}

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
