import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';
import { ANNOUNCEMENT_REACTION, announcementRecord, reactionAnswer, type AnnouncementId } from '../records';

export type { ReactionAnswer } from '../records';

/** One announcement: a record with its number, or the load failed. */
export const announcementDetailAnswer = itemAnswer(announcementRecord);
export type AnnouncementDetailAnswer = v.InferOutput<typeof announcementDetailAnswer>;

/** One announcement; `isCountView` true makes the server count a view. */
export const getAnnouncementDetail = defineRequest({
  name: 'announcementDetail',
  endpoint: apis.v2.ANNOUNCEMENT_DETAIL,
  method: 'GET',
  needs: 'community',
  params: (p: { announcementNo?: AnnouncementId; isCountView: boolean }, { communityID }) => ({
    announcementNo: p.announcementNo,
    isCountView: p.isCountView,
    communityID,
  }),
  answer: announcementDetailAnswer,
});

/** The server's code for an announcement it does not hold (a deleted one included). */
export const ANNOUNCEMENT_NOT_EXIST = 'ERR_ANNOUNCEMENT_NOT_EXIST';

/** An announcement read back after a lost answer: not found is an answer, not a failure to say. */
export const announcementReadBack = defineRequest({
  name: 'announcementReadBack',
  endpoint: apis.v2.ANNOUNCEMENT_DETAIL,
  method: 'GET',
  needs: 'community',
  params: (p: { announcementNo?: AnnouncementId }, { communityID }) => ({
    announcementNo: p.announcementNo,
    isCountView: false,
    communityID,
  }),
  accepted: (body) => body.isSuccess === true || body.errorMessage === ANNOUNCEMENT_NOT_EXIST,
  answer: v.looseObject({
    errorMessage: v.optional(v.unknown()),
    item: v.optional(
      v.looseObject({
        announcementStatus: v.optional(v.string()),
        topic: v.optional(v.string()),
        detail: v.optional(v.string()),
        announcementGroup: v.optional(v.string()),
      }),
    ),
  }),
});

/** A status change with exactly three fields; the app sends only "DELETE". */
export const updateAnnouncementStatus = defineRequest({
  name: 'announcementStatus',
  endpoint: apis.v2.ANNOUNCEMENT,
  method: 'PUT',
  needs: 'community',
  params: (p: { announcementStatus: string; announcementNo?: AnnouncementId }, { communityID }) => ({
    communityID,
    announcementStatus: p.announcementStatus,
    announcementNo: p.announcementNo,
  }),
  answer: acknowledged,
  // Done when the announcement is gone, or holds the status sent.
  outcome: {
    readBack: readBack(
      announcementReadBack,
      (p: { announcementStatus: string; announcementNo?: AnnouncementId }) => ({ announcementNo: p.announcementNo }),
      (answer, p) => answer.errorMessage === ANNOUNCEMENT_NOT_EXIST || answer.item?.announcementStatus === p.announcementStatus,
    ),
  },
});

export type AnnouncementThank = {
  reactionType?: string;
  announcementNo?: AnnouncementId;
  /** The user's thank at the press. */
  thanked: boolean;
};

/** Adds the user's thank, or withdraws it: the server decides from what the user has done. */
export const reactionAnnouncement = defineRequest({
  name: 'announcementReaction',
  endpoint: apis.v2.ANNOUNCEMENT_REACTION,
  method: 'POST',
  needs: 'community',
  params: (p: AnnouncementThank, { communityID }) => ({
    communityID,
    reactionType: p.reactionType ?? ANNOUNCEMENT_REACTION,
    announcementNo: p.announcementNo,
  }),
  answer: reactionAnswer,
  // Done when the server holds the other thank than the one at the press.
  outcome: {
    readBack: readBack(
      getAnnouncementDetail,
      (p: AnnouncementThank) => ({ announcementNo: p.announcementNo, isCountView: false }),
      ({ item }, p) => (item.isThank === true) !== p.thanked,
    ),
  },
});

export const services = Object.freeze({
  getAnnouncementDetail,
  updateAnnouncementStatus,
  reactionAnnouncement,
});
