import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { callRepair, type RepairServiceInput } from '../repairAccess';
import type { RepairInfoData } from './types';

export type RepairInfoAnswer = ServiceResponse & { data?: RepairInfoData };
type Ids = { communityID: string | number; repairID: string };

export function repairRequestListInfo({ restApi, Authorization, variables }: RepairServiceInput<Ids>) {
  return callRepair<RepairInfoAnswer>(restApi, {
    fullService: apis.repair.v1.REPAIR_REQUEST_INFO,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, repairID: variables.repairID },
  });
}

export function deleteRepairRequest({ restApi, Authorization, variables }: RepairServiceInput<Ids>) {
  return callRepair<ServiceResponse>(restApi, {
    fullService: apis.repair.v1.REPAIR_DELETE,
    method: 'DELETE',
    Authorization,
    body: { communityID: variables.communityID, repairID: variables.repairID },
  });
}

export function closeRepairRequestByVedi({ restApi, Authorization, variables }: RepairServiceInput<Ids>) {
  return callRepair<ServiceResponse>(restApi, {
    fullService: apis.repair.v1.REPAIR_CLOSE_BY_VEDI,
    method: 'POST',
    Authorization,
    body: { communityID: variables.communityID, repairID: variables.repairID },
  });
}

export const services = Object.freeze({ repairRequestListInfo, deleteRepairRequest, closeRepairRequestByVedi });
