import { apis } from '../../../core/api';
import type { ServiceResponse } from '../../../core/http';
import { callAnnouncement, cursorOf, type AnnouncementServiceInput } from '../announcementCall';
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
}: AnnouncementServiceInput<{
  communityID: AnnouncementId;
  lastKey?: unknown;
}>): Promise<AnnouncementActivityPage> {
  return callAnnouncement(restApi, {
    fullService: apis.v2.ANNOUNCEMENT_ACTIVITY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, lastKey: cursorOf(variables.lastKey) },
  });
}

export const services = Object.freeze({ getAnnouncementActivity });
