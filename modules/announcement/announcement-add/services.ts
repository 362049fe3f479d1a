import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { services as listServices } from '../announcement-list';
import { acknowledged } from '@core/request/schemas';
import { ANNOUNCEMENT_VIA, sameAnnouncementNo, type AnnouncementId } from '../records';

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

/** A create as sent, with the numbers of its list the app held at the press. */
export interface AnnouncementPost extends AnnouncementContent {
  held: readonly AnnouncementId[];
}

/**
 * A create whose answer was lost was done when the first page of its list (the newest first)
 * holds an announcement of its topic and group that the app did not hold at the press.
 */
export const learnAnnouncementPost = readBack(
  listServices.getAnnouncementList,
  (p: AnnouncementPost) => ({ announcementStatus: p.announcementStatus }),
  ({ items }, p) =>
    items.some(
      (a) =>
        a.topic === p.topic &&
        a.announcementGroup === p.announcementGroup &&
        !p.held.some((no) => sameAnnouncementNo(no, a.announcementNo)),
    ),
);

/** Publishes an announcement at once or saves it as a draft. */
export const createAnnouncement = defineRequest({
  name: 'announcementCreate',
  endpoint: apis.v2.ANNOUNCEMENT,
  method: 'POST',
  needs: 'community',
  params: (p: AnnouncementPost, { communityID }) => ({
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
  outcome: { readBack: learnAnnouncementPost },
});

export const services = Object.freeze({ createAnnouncement });
