import { apis } from '@core/api';
import { callService, type ServiceInput } from '@core/http';
import type { FigureAnswer, TaskHistoryRecord, RemainingRecord } from '../records';

type Input = ServiceInput<{ communityID: string | number }>;

export function getReportIssueTrackingRemaining({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<RemainingRecord>>(restApi, {
    fullService: apis.v2.REPORT_ISSUE_TRACKING_REMAINING,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export function getReportIssueTrackingHistory({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<TaskHistoryRecord>>(restApi, {
    fullService: apis.v2.REPORT_ISSUE_TRACKING_HISTORY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export const services = Object.freeze({
  getReportIssueTrackingRemaining,
  getReportIssueTrackingHistory,
});
