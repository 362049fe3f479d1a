import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';
import { announcementRecord } from '../records';

/** A page of the announcements found by a keyword; the server sets its size. */
export const searchAnnouncementList = defineRequest({
  name: 'announcementSearch',
  endpoint: apis.v2.ANNOUNCEMENT_SEARCH,
  method: 'GET',
  needs: 'community',
  params: ({ q, lastKey }: { q: string; lastKey?: unknown }, { communityID }) => ({
    q,
    communityID,
    lastKey: cursorOf(lastKey),
  }),
  answer: pagedAnswer(announcementRecord),
});

export const services = Object.freeze({ searchAnnouncementList });
