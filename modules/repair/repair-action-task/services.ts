import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { getRepairInfo } from '../repair-detail';
import { movedTo } from './decisionRequests';
import { acknowledged } from '@core/request/schemas';
import type { UploadedFileRecord } from './types';

// Bodies are written field by field, in the order the service lists them (the office's
// decisions are in `decisionRequests.ts`).

export interface ResidentClose {
  scoreRate: number;
  reviewDescription: string;
  reviewCategory: string[];
  attachmentUrls: UploadedFileRecord[];
  repairID: string;
  reviewDisplayName: string;
}

export interface ProgressUpdate {
  description: string;
  attachmentUrls: UploadedFileRecord[];
  repairID: string;
  appointmentDate: string | null;
}

export const acceptCloseRepairByResident = defineRequest({
  name: 'repairCloseByResident',
  endpoint: apis.repair.v1.REPAIR_CLOSE_BY_RESIDENT,
  method: 'POST',
  needs: 'community',
  params: (p: ResidentClose, { communityID }) => ({
    communityID,
    scoreRate: p.scoreRate,
    reviewDescription: p.reviewDescription,
    reviewCategory: p.reviewCategory,
    attachmentUrls: p.attachmentUrls,
    repairID: p.repairID,
    reviewDisplayName: p.reviewDisplayName,
  }),
  answer: acknowledged,
  // A closed request is history.
  outcome: { readBack: movedTo('HISTORY') },
});

export const updateInprogressRepairRequest = defineRequest({
  name: 'repairUpdateProgress',
  endpoint: apis.repair.v1.REPAIR_UPDATE_PROGRESS,
  method: 'POST',
  needs: 'community',
  params: (p: ProgressUpdate, { communityID }) => ({
    communityID,
    description: p.description,
    attachmentUrls: p.attachmentUrls,
    repairID: p.repairID,
    appointmentDate: p.appointmentDate,
  }),
  answer: acknowledged,
  // A stage of the same words may be there already: the request is read again instead.
  outcome: {
    unknown: { why: 'a progress stage has no id to tell it from an earlier one', reload: (p) => getRepairInfo({ repairID: p.repairID }) },
  },
});

export const services = Object.freeze({
  acceptCloseRepairByResident,
  updateInprogressRepairRequest,
});
