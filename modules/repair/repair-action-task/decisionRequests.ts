import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';

export interface AcceptDecision {
  mechanicName: string;
  appointmentDate: string | null;
  appointmentDescription: string;
  repairID: string;
}
export interface RejectDecision {
  rejectReason: string;
  repairID: string;
}

/** The request's stage group, read back after a decision's answer was lost. */
export const repairStatus = defineRequest({
  name: 'repairDecisionReadBack',
  endpoint: apis.repair.v1.REPAIR_REQUEST_INFO,
  method: 'GET',
  needs: 'community',
  params: (p: { repairID: string }, { communityID }) => ({ communityID, repairID: p.repairID }),
  answer: v.looseObject({ data: v.looseObject({ repairStatusGroup: v.string() }) }),
});

/** An accepted request is in progress; a rejected one is history. */
export const movedTo = (group: string) =>
  readBack(
    repairStatus,
    (p: { repairID: string }) => ({ repairID: p.repairID }),
    (answer) => answer.data.repairStatusGroup === group,
  );


// Bodies are written field by field, in the order the service lists them.

export const acceptRequest = defineRequest({
  name: 'repairAccept',
  endpoint: apis.repair.v1.REPAIR_ACCEPT,
  method: 'POST',
  needs: 'community',
  params: (p: AcceptDecision, { communityID }) => ({
    communityID,
    mechanicName: p.mechanicName,
    appointmentDate: p.appointmentDate,
    appointmentDescription: p.appointmentDescription,
    repairID: p.repairID,
  }),
  answer: v.looseObject({}),
  outcome: { readBack: movedTo('IN_PROGRESS') },
});

export const rejectRequest = defineRequest({
  name: 'repairReject',
  endpoint: apis.repair.v1.REPAIR_REJECT,
  method: 'POST',
  needs: 'community',
  params: (p: RejectDecision, { communityID }) => ({ communityID, rejectReason: p.rejectReason, repairID: p.repairID }),
  answer: v.looseObject({}),
  outcome: { readBack: movedTo('HISTORY') },
});

