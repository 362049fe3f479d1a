/*
 * Describes the two announcement requests: where they go, what they send and which record their
 * answer must fit. The reducer reads that record from the answer's `item`.
 */
import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { figureAnswer, monthHistoryRecord, topViewThankRecord } from '../records';

type Period = { lastSyncType: string };

/**
 * Shared by both requests: the period comes from the worker's parameters, the community from the
 * second argument.
 */
const ofPeriod = ({ lastSyncType }: Period, { communityID }: { communityID?: unknown }) => ({
  communityID,
  lastSyncType,
});

export const getReportAnnouncementTopViewThank = defineRequest({
  name: 'reportAnnouncementTopViewThank',
  endpoint: apis.v2.REPORT_ANNOUNCEMENT_TOP_VIEW_THANK,
  method: 'GET',
  needs: 'community',
  params: ofPeriod,
  answer: figureAnswer(topViewThankRecord),
});

export const getReportAnnouncementHistory = defineRequest({
  name: 'reportAnnouncementHistory',
  endpoint: apis.v2.REPORT_ANNOUNCEMENT_HISTORY,
  method: 'GET',
  needs: 'community',
  params: ofPeriod,
  answer: figureAnswer(monthHistoryRecord),
});

export const services = Object.freeze({
  getReportAnnouncementTopViewThank,
  getReportAnnouncementHistory,
});
