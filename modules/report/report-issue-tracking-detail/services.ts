import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { openTasksAnswer } from '../records';

/** One page of a group's open tasks; no `lastKey` asks for the first. */
export const getReportIssueTrackingDetail = defineRequest({
  name: 'reportIssueTrackingDetail',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_REMAINING_LIST,
  method: 'GET',
  needs: 'community',
  params: (
    { remainingType, lastKey }: { remainingType: string; lastKey?: unknown },
    { communityID },
  ) => ({
    communityID,
    remainingType,
    lastKey: lastKey ?? undefined,
  }),
  answer: openTasksAnswer,
});

export const services = Object.freeze({ getReportIssueTrackingDetail });
