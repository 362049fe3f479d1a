import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { callRepair, type RepairServiceInput } from '../repairAccess';
import type { UploadedFileRecord } from './types';

type Community = { communityID: string | number };

const post = (
  restApi: RepairServiceInput<unknown>['restApi'],
  Authorization: string,
  fullService: string,
  body: Record<string, unknown>,
) => callRepair<ServiceResponse>(restApi, { fullService, method: 'POST', Authorization, body });

// Bodies are written field by field, in the order the service lists them (the office's
// decisions are in `decisionRequests.ts`).

export function acceptCloseRepairByResident({
  restApi,
  Authorization,
  variables: v,
}: RepairServiceInput<
  Community & {
    scoreRate: number;
    reviewDescription: string;
    reviewCategory: string[];
    attachmentUrls: UploadedFileRecord[];
    repairID: string;
    reviewDisplayName: string;
  }
>) {
  return post(restApi, Authorization, apis.repair.v1.REPAIR_CLOSE_BY_RESIDENT, {
    communityID: v.communityID,
    scoreRate: v.scoreRate,
    reviewDescription: v.reviewDescription,
    reviewCategory: v.reviewCategory,
    attachmentUrls: v.attachmentUrls,
    repairID: v.repairID,
    reviewDisplayName: v.reviewDisplayName,
  });
}

export function updateInprogressRepairRequest({
  restApi,
  Authorization,
  variables: v,
}: RepairServiceInput<
  Community & { description: string; attachmentUrls: UploadedFileRecord[]; repairID: string; appointmentDate: string | null }
>) {
  return post(restApi, Authorization, apis.repair.v1.REPAIR_UPDATE_PROGRESS, {
    communityID: v.communityID,
    description: v.description,
    attachmentUrls: v.attachmentUrls,
    repairID: v.repairID,
    appointmentDate: v.appointmentDate,
  });
}

export const services = Object.freeze({
  acceptCloseRepairByResident,
  updateInprogressRepairRequest,
});
