import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { acknowledged } from '@core/request/schemas';
import { ANNOUNCEMENT_VIA } from '../records';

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
export const createAnnouncement = defineRequest({
  name: 'announcementCreate',
  endpoint: apis.v2.ANNOUNCEMENT,
  method: 'POST',
  needs: 'community',
  params: (p: AnnouncementContent, { communityID }) => ({
    communityID,
    topic: p.topic,
    detail: p.detail,
    announcementStatus: p.announcementStatus,
    announcementGroup: p.announcementGroup,
    featuredImageUrl: p.featuredImageUrl,
    attachmentUrls: p.attachmentUrls ?? [],
    tags: p.tags ?? [],
    via: ANNOUNCEMENT_VIA,
  }),
  answer: acknowledged,
});

export const services = Object.freeze({ createAnnouncement });
