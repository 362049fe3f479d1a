import { apis } from '@core/api';
import type { AnnouncementContent } from '../announcement-add';
import {
  callService as callAnnouncement,
  type ServiceInput as AnnouncementServiceInput,
  type ServiceResponse,
} from '@core/http';
import { ANNOUNCEMENT_VIA, type AnnouncementId } from '../records';

/** Saves an edited draft with every field; "PUBLISH" as its status publishes it. */
export function updateAnnouncement({
  restApi,
  Authorization,
  variables,
}: AnnouncementServiceInput<
  AnnouncementContent & { communityID: AnnouncementId; announcementNo: AnnouncementId }
>): Promise<ServiceResponse> {
  return callAnnouncement(restApi, {
    fullService: apis.v2.ANNOUNCEMENT,
    method: 'PUT',
    Authorization,
    body: {
      communityID: variables.communityID,
      topic: variables.topic,
      detail: variables.detail,
      announcementNo: variables.announcementNo,
      announcementStatus: variables.announcementStatus,
      announcementGroup: variables.announcementGroup,
      featuredImageUrl: variables.featuredImageUrl,
      attachmentUrls: variables.attachmentUrls ?? [],
      tags: variables.tags ?? [],
      via: ANNOUNCEMENT_VIA,
    },
  });
}

export const services = Object.freeze({ updateAnnouncement });
