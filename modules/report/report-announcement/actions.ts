import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { MonthHistoryRecord, TopViewThankRecord } from '../records';
import { types, type LastSyncType } from './types';

type Period = { lastSyncType: LastSyncType | string };

export const actions = createActions(
  {
    getReportAnnouncementTopViewThank: types.GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK,
    getReportAnnouncementHistory: types.GET_REPORT_ANNOUNCEMENT_HISTORY,
    clearReportAnnouncement: types.CLEAR_REPORT_ANNOUNCEMENT,
  },
  payloads<{
    getReportAnnouncementTopViewThank: Period;
    /** The whole answer, and the period it was asked for. */
    getReportAnnouncementTopViewThankSuccess: { item: TopViewThankRecord } & Partial<Period> &
      GenerationStamp;
    getReportAnnouncementHistory: Period;
    getReportAnnouncementHistorySuccess: { item: MonthHistoryRecord } & GenerationStamp;
  }>(),
);

export const {
  getReportAnnouncementTopViewThank,
  getReportAnnouncementTopViewThankSuccess,
  getReportAnnouncementTopViewThankFail,
  getReportAnnouncementHistory,
  getReportAnnouncementHistorySuccess,
  getReportAnnouncementHistoryFail,
  clearReportAnnouncement,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ReportAnnouncementAction = ReturnType<(typeof actions)[keyof typeof actions]>;
