/*
 * Describes the two GET requests behind the issue-tracking figures. Both send just the community's
 * id and differ in endpoint and in the record their answer is read as.
 */
import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { remainingRecord, taskHistoryRecord, figureAnswer } from '../records';

/**
 * The caller's params are ignored; the id comes from the second argument, the request's context,
 * so workers can pass `{}`.
 */
const ofCommunity = (_p: object, { communityID }: { communityID?: unknown }) => ({ communityID });

export const getReportIssueTrackingRemaining = defineRequest({
  name: 'reportIssueTrackingRemaining',
  endpoint: apis.v2.REPORT_ISSUE_TRACKING_REMAINING,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: figureAnswer(remainingRecord),
});

export const getReportIssueTrackingHistory = defineRequest({
  name: 'reportIssueTrackingHistory',
  endpoint: apis.v2.REPORT_ISSUE_TRACKING_HISTORY,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: figureAnswer(taskHistoryRecord),
});

export const services = Object.freeze({
  getReportIssueTrackingRemaining,
  getReportIssueTrackingHistory,
});
