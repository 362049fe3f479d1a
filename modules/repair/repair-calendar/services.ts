import { apis } from '@core/api';
import { cursorOf, type ServiceResponse } from '@core/http';
import type { RepairListEntry } from '../records';
import { callRepair, type RepairServiceInput } from '../repairAccess';
import type { MonthScheduleItem } from './types';

export type MonthAnswer = ServiceResponse & { items?: MonthScheduleItem[] | null };
export type DayAnswer = ServiceResponse & { items?: RepairListEntry[] | null; lastKey?: unknown };

export function getMonthSchedule({
  restApi,
  Authorization,
  variables: { communityID, inputMonth },
}: RepairServiceInput<{ communityID: string | number; inputMonth: string }>) {
  return callRepair<MonthAnswer>(restApi, {
    fullService: apis.repair.v1.REPAIR_MONTH_SCHEDULE,
    method: 'GET',
    Authorization,
    query: { communityID, inputMonth },
  });
}

export function getDaySchedule({
  restApi,
  Authorization,
  variables: { communityID, repairRequestDay, lastKey },
}: RepairServiceInput<{ communityID: string | number; repairRequestDay: string; lastKey?: unknown }>) {
  return callRepair<DayAnswer>(restApi, {
    fullService: apis.repair.v1.REPAIR_DAY_SCHEDULE,
    method: 'GET',
    Authorization,
    query: { communityID, repairRequestDay, lastKey: cursorOf(lastKey) },
  });
}

export const services = Object.freeze({ getMonthSchedule, getDaySchedule });
