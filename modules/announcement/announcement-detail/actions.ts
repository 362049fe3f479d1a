import { createActions, payloads, type AppAction, type FailPayload } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { AnnouncementId } from '../records';
import type { AnnouncementDetailAnswer, ReactionAnswer } from './services';
import { types } from './types';

export interface DetailRequest {
  announcementNo?: AnnouncementId;
  /** True when absent: the server counts a view. */
  isCountView?: boolean;
  /** True when absent or null; a silent re-fetch passes false and keeps the content shown. */
  isLoading?: boolean | null;
}

/** The announcement a detail answer was asked for, added by the worker. */
export type AskedFor = { requestedAnnouncementNo?: AnnouncementId };

const made = createActions(
  {
    getAnnouncementDetail: types.GET_ANNOUNCEMENT_DETAIL,
    clearAnnouncementDetail: types.CLEAR_ANNOUNCEMENT_DETAIL,
    updateAnnouncementStatus: types.UPDATE_ANNOUNCEMENT_STATUS,
    reactionAnnouncement: types.REACTION_ANNOUNCEMENT,
  },
  payloads<{
    getAnnouncementDetail: DetailRequest;
    getAnnouncementDetailSuccess: AnnouncementDetailAnswer & AskedFor;
    updateAnnouncementStatus: { announcementNo?: AnnouncementId; announcementStatus: string };
    updateAnnouncementStatusSuccess: ServiceResponse;
    reactionAnnouncement: { announcementNo?: AnnouncementId; reactionType?: string };
    reactionAnnouncementSuccess: ReactionAnswer;
  }>(),
);

/** A failed fetch, naming the announcement it was for. */
function getAnnouncementDetailFail(
  error?: unknown,
  requestedAnnouncementNo?: AnnouncementId,
): AppAction<FailPayload & AskedFor, typeof types.GET_ANNOUNCEMENT_DETAIL_FAIL> {
  return { type: types.GET_ANNOUNCEMENT_DETAIL_FAIL, payload: { error, requestedAnnouncementNo } };
}

/** A failed thank, naming the announcement, so its screen turns the thank mark back. */
function reactionAnnouncementFail(
  error?: unknown,
  announcementNo?: AnnouncementId,
): AppAction<
  FailPayload & { announcementNo?: AnnouncementId },
  typeof types.REACTION_ANNOUNCEMENT_FAIL
> {
  return { type: types.REACTION_ANNOUNCEMENT_FAIL, payload: { error, announcementNo } };
}

export const actions = { ...made, getAnnouncementDetailFail, reactionAnnouncementFail };

export const {
  getAnnouncementDetail,
  getAnnouncementDetailSuccess,
  clearAnnouncementDetail,
  updateAnnouncementStatus,
  updateAnnouncementStatusSuccess,
  updateAnnouncementStatusFail,
  reactionAnnouncement,
  reactionAnnouncementSuccess,
} = made;
export { getAnnouncementDetailFail, reactionAnnouncementFail };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AnnouncementDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
