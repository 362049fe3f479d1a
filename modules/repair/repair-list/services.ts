import { apis } from '@core/api';
import { cursorOf, type ServiceResponse } from '@core/http';
import type { RepairListEntry } from '../records';
import { callRepair, type RepairServiceInput } from '../repairAccess';

export type RepairListAnswer = ServiceResponse & { data?: RepairListEntry[] | null; lastKey?: unknown };
export type RepairUnreadAnswer = ServiceResponse & {
  data?: { opened?: number; inprogress?: number; history?: number };
};

/** One page of a tab; a null key (left out of the query) asks for the first. */
export function repairRequestList({
  restApi,
  Authorization,
  variables: { communityID, repairStatus, lastKey },
}: RepairServiceInput<{ communityID: string | number; repairStatus: string; lastKey?: unknown }>) {
  return callRepair<RepairListAnswer>(restApi, {
    fullService: apis.repair.v1.REPAIR_REQUEST_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, repairStatus, lastKey: cursorOf(lastKey) },
  });
}

export function repairUnreadCount({
  restApi,
  Authorization,
  variables: { communityID },
}: RepairServiceInput<{ communityID: string | number }>) {
  return callRepair<RepairUnreadAnswer>(restApi, {
    fullService: apis.repair.v1.REPAIR_UNREAD_COUNT,
    method: 'GET',
    Authorization,
    query: { communityID },
  });
}

export const services = Object.freeze({ repairRequestList, repairUnreadCount });
