import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { acknowledged } from '@core/request/schemas';
import type { AnnouncementContent } from '../announcement-add';
import { ANNOUNCEMENT_VIA, type AnnouncementId } from '../records';

/** Saves an edited draft with every field; "PUBLISH" as its status publishes it. */
export const updateAnnouncement = defineRequest({
  name: 'announcementUpdate',
  endpoint: apis.v2.ANNOUNCEMENT,
  method: 'PUT',
  needs: 'community',
  params: (p: AnnouncementContent & { announcementNo: AnnouncementId }, { communityID }) => ({
    communityID,
    topic: p.topic,
    detail: p.detail,
    announcementNo: p.announcementNo,
    announcementStatus: p.announcementStatus,
    announcementGroup: p.announcementGroup,
    featuredImageUrl: p.featuredImageUrl,
    attachmentUrls: p.attachmentUrls ?? [],
    tags: p.tags ?? [],
    via: ANNOUNCEMENT_VIA,
  }),
  answer: acknowledged,
});

export const services = Object.freeze({ updateAnnouncement });
