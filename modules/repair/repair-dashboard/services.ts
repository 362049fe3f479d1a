import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { callRepair, type RepairServiceInput } from '../repairAccess';
import type { DashboardCount } from './types';

export type DashboardAnswer = ServiceResponse & { item?: DashboardCount };

export function getDashboardCount({
  restApi,
  Authorization,
  variables: { communityID },
}: RepairServiceInput<{ communityID: string | number }>) {
  return callRepair<DashboardAnswer>(restApi, {
    fullService: apis.repair.v1.REPAIR_DAHBOARD,
    method: 'GET',
    Authorization,
    query: { communityID },
  });
}

export const services = Object.freeze({ getDashboardCount });
