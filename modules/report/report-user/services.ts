/*
 * Describes the two GET requests behind the user figures. Neither takes variables; both are scoped
 * to the current community and read their answer through `figureAnswer`.
 */
import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { ageSummaryRecord, figureAnswer, userActivityRecord } from '../records';

/**
 * Only `communityID` is picked from the context, so nothing else in it ends up among the request's
 * parameters.
 */
const ofCommunity = (_p: object, { communityID }: { communityID?: unknown }) => ({ communityID });

export const getReportUserActivity = defineRequest({
  name: 'reportUserActivity',
  endpoint: apis.v2.REPORT_USER_ACTIVITY,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: figureAnswer(userActivityRecord),
});

export const getReportUserAgeSummary = defineRequest({
  name: 'reportUserAgeSummary',
  endpoint: apis.v2.REPORT_USER_AGE_SUMMARY,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: figureAnswer(ageSummaryRecord),
});

export const services = Object.freeze({ getReportUserActivity, getReportUserAgeSummary });
