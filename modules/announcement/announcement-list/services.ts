import { apis } from '../../../core/api';
import {
  callAnnouncement,
  cursorOf,
  type AnnouncementPage,
  type AnnouncementServiceInput,
} from '../announcementCall';
import type { AnnouncementId, AnnouncementRecord } from '../records';

/** Both lists page five at a time. */
export const ANNOUNCEMENT_PAGE_LIMIT = 5;

export type AnnouncementListPage = AnnouncementPage<AnnouncementRecord>;

/** A page of the published or the draft list. */
export function getAnnouncementList({
  restApi,
  Authorization,
  variables,
}: AnnouncementServiceInput<{
  communityID: AnnouncementId;
  announcementStatus?: string;
  lastKey?: unknown;
}>): Promise<AnnouncementListPage> {
  return callAnnouncement(restApi, {
    fullService: apis.v2.ANNOUNCEMENT,
    method: 'GET',
    Authorization,
    query: {
      communityID: variables.communityID,
      announcementStatus: variables.announcementStatus,
      lastKey: cursorOf(variables.lastKey),
      limit: ANNOUNCEMENT_PAGE_LIMIT,
    },
  });
}

export const services = Object.freeze({ getAnnouncementList });
