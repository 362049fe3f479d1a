import { apis } from '@core/api';
import { defineRequest, type ReadBack } from '@core/request';
import { acknowledged } from '@core/request/schemas';
import type { AnnouncementContent } from '../announcement-add';
import { announcementReadBack } from '../announcement-detail';
import { ANNOUNCEMENT_VIA, type AnnouncementId } from '../records';

type DraftSave = AnnouncementContent & { announcementNo: AnnouncementId };

/**
 * A draft save (or its publish) whose answer was lost was done when the announcement reads back
 * with the status and the text as sent.
 */
export const learnDraftSave: ReadBack<DraftSave> = {
  *learn(read, p) {
    const got = yield* read(announcementReadBack, { announcementNo: p.announcementNo });
    if (!got.ok) return got;
    const item = got.value.item;
    const done =
      item !== undefined &&
      item.announcementStatus === p.announcementStatus &&
      item.topic === p.topic &&
      item.detail === p.detail &&
      item.announcementGroup === p.announcementGroup;
    return { ok: true, value: done };
  },
};

/** Saves an edited draft with every field; "PUBLISH" as its status publishes it. */
export const updateAnnouncement = defineRequest({
  name: 'announcementUpdate',
  endpoint: apis.v2.ANNOUNCEMENT,
  method: 'PUT',
  needs: 'community',
  params: (p: DraftSave, { communityID }) => ({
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
  outcome: { readBack: learnDraftSave },
});

export const services = Object.freeze({ updateAnnouncement });
