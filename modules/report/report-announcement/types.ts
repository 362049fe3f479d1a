import { createTypes } from '@core/factory';
import type { REPORT_LAST_SYNC_TYPE } from '@core/constants';
import type { FigureState } from '../figureState';
import type { AnnouncementEntry, MonthHistoryRecord } from '../records';

export const types = createTypes('modules/report/report-announcement', [
  'GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK',
  'GET_REPORT_ANNOUNCEMENT_HISTORY',
  'CLEAR_REPORT_ANNOUNCEMENT',
]);

/** A period of the announcement figures, sent as `lastSyncType`. */
export type LastSyncType = (typeof REPORT_LAST_SYNC_TYPE)[keyof typeof REPORT_LAST_SYNC_TYPE];

/** The most read and most thanked announcements of the chosen period, and the count per month. */
export interface ReportAnnouncementState extends FigureState {
  /** Absent when an answer carried no list. */
  dataTopView: AnnouncementEntry[] | undefined;
  dataTopThank: AnnouncementEntry[] | undefined;
  dataHistory: MonthHistoryRecord | undefined;
  /** The period chosen last; "CURR_MONTH" after each clear. */
  lastSyncType: LastSyncType | string;
}
