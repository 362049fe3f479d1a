import { apis } from '../../../core/api';
import {
  callAnnouncement,
  cursorOf,
  type AnnouncementPage,
  type AnnouncementServiceInput,
} from '../announcementCall';
import type { AnnouncementId, AnnouncementRecord } from '../records';

/** A page of the announcements found by a keyword; the server sets its size. */
export function searchAnnouncementList({
  restApi,
  Authorization,
  variables,
}: AnnouncementServiceInput<{
  q: string;
  communityID: AnnouncementId;
  lastKey?: unknown;
}>): Promise<AnnouncementPage<AnnouncementRecord>> {
  return callAnnouncement(restApi, {
    fullService: apis.v2.ANNOUNCEMENT_SEARCH,
    method: 'GET',
    Authorization,
    query: {
      q: variables.q,
      communityID: variables.communityID,
      lastKey: cursorOf(variables.lastKey),
    },
  });
}

export const services = Object.freeze({ searchAnnouncementList });
