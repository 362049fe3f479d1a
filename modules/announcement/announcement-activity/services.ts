import { apis } from '@core/api';
import { callService, cursorOf, type ServiceInput, type ServiceResponse } from '@core/http';
import type { AnnouncementActivityRecord, AnnouncementId } from '../records';

/** The activity answer carries no `isSuccess`: its list is the success. */
export type AnnouncementActivityPage = ServiceResponse & {
  announcementActivityList?: AnnouncementActivityRecord[] | null;
  lastKey?: unknown;
};

/** A page of the community's announcement history; the server sets its size. */
export function getAnnouncementActivity({
  restApi,
  Authorization,
  variables,
}: ServiceInput<{
  communityID: AnnouncementId;
  lastKey?: unknown;
}>): Promise<AnnouncementActivityPage> {
  return callService(restApi, {
    fullService: apis.v2.ANNOUNCEMENT_ACTIVITY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, lastKey: cursorOf(variables.lastKey) },
  });
}

export const services = Object.freeze({ getAnnouncementActivity });
