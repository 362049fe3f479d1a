import { apis } from '@core/api';
import { callService, cursorOf, type ServicePage, type ServiceInput } from '@core/http';
import type { AnnouncementId, AnnouncementRecord } from '../records';

/** A page of the announcements found by a keyword; the server sets its size. */
export function searchAnnouncementList({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{
  q: string;
  communityID: AnnouncementId;
  lastKey?: unknown;
}>): Promise<ServicePage<AnnouncementRecord>> {
  return callService(restApi, {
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
