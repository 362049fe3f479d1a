import { apis } from '@core/api';
import {
  callService as callAnnouncement,
  type ServiceInput as AnnouncementServiceInput,
  type ServiceResponse,
} from '@core/http';
import { ANNOUNCEMENT_VIA, type AnnouncementId } from '../records';

/** What the writing screens send for a new announcement or a saved draft. */
export interface AnnouncementContent {
  topic: string;
  detail: string;
  /** "PUBLISH" or "DRAFT". */
  announcementStatus: string;
  announcementGroup: string;
  featuredImageUrl: string;
  attachmentUrls: string[];
  tags: string[];
}

/** Publishes an announcement at once or saves it as a draft. */
export function createAnnouncement({
  restApi,
  Authorization,
  variables,
}: AnnouncementServiceInput<
  AnnouncementContent & { communityID: AnnouncementId }
>): Promise<ServiceResponse> {
  return callAnnouncement(restApi, {
    fullService: apis.v2.ANNOUNCEMENT,
    method: 'POST',
    Authorization,
    body: {
      communityID: variables.communityID,
      topic: variables.topic,
      detail: variables.detail,
      announcementStatus: variables.announcementStatus,
      announcementGroup: variables.announcementGroup,
      featuredImageUrl: variables.featuredImageUrl,
      attachmentUrls: variables.attachmentUrls ?? [],
      tags: variables.tags ?? [],
      via: ANNOUNCEMENT_VIA,
    },
  });
}

export const services = Object.freeze({ createAnnouncement });
