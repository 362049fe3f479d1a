/*
 * Gathers the worker nodes of the five report slices into one ordered list and builds the area's
 * saga from it.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as reportAnnouncementSagas } from './report-announcement';
import { sagas as reportIssueTrackingSagas } from './report-issue-tracking';
import { sagas as reportIssueTrackingDetailSagas } from './report-issue-tracking-detail';
import { sagas as reportParcelSagas } from './report-parcel';
import { sagas as reportUserSagas } from './report-user';

/** Worker nodes of the area's slices, started in this order. */
export const reportFeatureNodes = [
  reportUserSagas,
  reportParcelSagas,
  reportIssueTrackingSagas,
  reportAnnouncementSagas,
  reportIssueTrackingDetailSagas,
];

/**
 * Built from the list above, so a slice missing there gets no worker in this saga.
 */
export const reportSagas = createSaga(nodesOf(reportFeatureNodes));
