import { apis } from '@core/api';
import { callService, type ServiceInput, type ServiceResponse } from '@core/http';
import {
  ANNOUNCEMENT_REACTION,
  type AnnouncementId,
  type AnnouncementRecord,
  type ReactionAnswer,
} from '../records';

export type { ReactionAnswer };

export type AnnouncementDetailAnswer = ServiceResponse<AnnouncementRecord> & {
  item?: AnnouncementRecord;
};

/** One announcement; `isCountView` true makes the server count a view. */
export function getAnnouncementDetail({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{
  announcementNo?: AnnouncementId;
  isCountView: boolean;
  communityID: AnnouncementId;
}>): Promise<AnnouncementDetailAnswer> {
  return callService(restApi, {
    fullService: apis.v2.ANNOUNCEMENT_DETAIL,
    method: 'GET',
    Authorization,
    query: {
      announcementNo: variables.announcementNo,
      isCountView: variables.isCountView,
      communityID: variables.communityID,
    },
  });
}

/** A status change with exactly three fields; the app sends only "DELETE". */
export function updateAnnouncementStatus({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{
  communityID: AnnouncementId;
  announcementStatus: string;
  announcementNo?: AnnouncementId;
}>): Promise<ServiceResponse> {
  return callService(restApi, {
    fullService: apis.v2.ANNOUNCEMENT,
    method: 'PUT',
    Authorization,
    body: {
      communityID: variables.communityID,
      announcementStatus: variables.announcementStatus,
      announcementNo: variables.announcementNo,
    },
  });
}

/** Adds the user's thank, or withdraws it: the server decides from what the user has done. */
export function reactionAnnouncement({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{
  communityID: AnnouncementId;
  reactionType?: string;
  announcementNo?: AnnouncementId;
}>): Promise<ReactionAnswer> {
  return callService(restApi, {
    fullService: apis.v2.ANNOUNCEMENT_REACTION,
    method: 'POST',
    Authorization,
    body: {
      communityID: variables.communityID,
      reactionType: variables.reactionType ?? ANNOUNCEMENT_REACTION,
      announcementNo: variables.announcementNo,
    },
  });
}

export const services = Object.freeze({
  getAnnouncementDetail,
  updateAnnouncementStatus,
  reactionAnnouncement,
});
