import { apis } from '@core/api';
import { callService, type ServiceInput } from '@core/http';
import type { AgeSummaryRecord, FigureAnswer, UserActivityRecord } from '../records';

type Input = ServiceInput<{ communityID: string | number }>;

export function getReportUserActivity({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<UserActivityRecord>>(restApi, {
    fullService: apis.v2.REPORT_USER_ACTIVITY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export function getReportUserAgeSummary({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<AgeSummaryRecord>>(restApi, {
    fullService: apis.v2.REPORT_USER_AGE_SUMMARY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export const services = Object.freeze({ getReportUserActivity, getReportUserAgeSummary });
