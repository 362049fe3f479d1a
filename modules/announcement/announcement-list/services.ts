import { apis } from '@core/api';
import { callService, cursorOf, type ServicePage, type ServiceInput } from '@core/http';
import type { AnnouncementId, AnnouncementRecord } from '../records';

/** Both lists page five at a time. */
export const ANNOUNCEMENT_PAGE_LIMIT = 5;

export type AnnouncementListPage = ServicePage<AnnouncementRecord>;

/** A page of the published or the draft list. */
export function getAnnouncementList({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{
  communityID: AnnouncementId;
  announcementStatus?: string;
  lastKey?: unknown;
}>): Promise<AnnouncementListPage> {
  return callService(restApi, {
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
