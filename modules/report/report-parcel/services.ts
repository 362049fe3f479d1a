import { apis } from '@core/api';
import { callService, type ServiceInput } from '@core/http';
import type { FigureAnswer, MonthHistoryRecord, RemainingRecord } from '../records';

type Input = ServiceInput<{ communityID: string | number }>;

export function getReportParcelRemaining({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<RemainingRecord>>(restApi, {
    fullService: apis.v2.REPORT_PARCEL_REMAINING,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export function getReportParcelHistory({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<MonthHistoryRecord>>(restApi, {
    fullService: apis.v2.REPORT_PARCEL_HISTORY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID },
  });
}

export const services = Object.freeze({ getReportParcelRemaining, getReportParcelHistory });
