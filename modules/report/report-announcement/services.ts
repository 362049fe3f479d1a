import { apis } from '@core/api';
import { callService, type ServiceInput } from '@core/http';
import type { AnnouncementEntry, FigureAnswer, MonthHistoryRecord } from '../records';

type Input = ServiceInput<{ communityID: string | number; lastSyncType: string }>;

export function getReportAnnouncementTopViewThank({ restApi, Authorization, variables }: Input) {
  return callService<
    FigureAnswer<{ topView?: AnnouncementEntry[]; topThank?: AnnouncementEntry[] }>
  >(restApi, {
    fullService: apis.v2.REPORT_ANNOUNCEMENT_TOP_VIEW_THANK,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, lastSyncType: variables.lastSyncType },
  });
}

export function getReportAnnouncementHistory({ restApi, Authorization, variables }: Input) {
  return callService<FigureAnswer<MonthHistoryRecord>>(restApi, {
    fullService: apis.v2.REPORT_ANNOUNCEMENT_HISTORY,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, lastSyncType: variables.lastSyncType },
  });
}

export const services = Object.freeze({
  getReportAnnouncementTopViewThank,
  getReportAnnouncementHistory,
});
