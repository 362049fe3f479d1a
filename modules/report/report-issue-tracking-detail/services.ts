import { apis } from '@core/api';
import { callService, type ServiceInput } from '@core/http';
import type { OpenTask } from '../records';

/** One page of a group's open tasks; no `lastKey` asks for the first. */
export function getReportIssueTrackingDetail({
  restApi,
  Authorization,
  variables: { communityID, remainingType, lastKey },
}: ServiceInput<{ communityID: string | number; remainingType: string; lastKey?: unknown }>) {
  return callService<{ isSuccess?: boolean; items?: OpenTask[]; lastKey?: unknown }>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_REMAINING_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, remainingType, lastKey: lastKey ?? undefined },
  });
}

export const services = Object.freeze({ getReportIssueTrackingDetail });
