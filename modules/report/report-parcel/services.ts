/*
 * Describes the two GET requests behind the parcel figures, each pairing an endpoint with the
 * record its answer is read as.
 */
import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { monthHistoryRecord, remainingRecord, figureAnswer } from '../records';

/**
 * Fits the `params` signature of both requests, and drops the first argument because neither has
 * variables of its own.
 */
const ofCommunity = (_p: object, { communityID }: { communityID?: unknown }) => ({ communityID });

export const getReportParcelRemaining = defineRequest({
  name: 'reportParcelRemaining',
  endpoint: apis.v2.REPORT_PARCEL_REMAINING,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: figureAnswer(remainingRecord),
});

export const getReportParcelHistory = defineRequest({
  name: 'reportParcelHistory',
  endpoint: apis.v2.REPORT_PARCEL_HISTORY,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: figureAnswer(monthHistoryRecord),
});

/**
 * The workers look requests up on this object, so a new one has to be added here too.
 */
export const services = Object.freeze({ getReportParcelRemaining, getReportParcelHistory });
