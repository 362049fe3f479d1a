import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const reportFeatureNodes = [
  placeholderSagas('reportUser'),
  placeholderSagas('reportParcel'),
  placeholderSagas('reportIssueTracking'),
  placeholderSagas('reportAnnouncement'),
  placeholderSagas('reportIssueTrackingDetail'),
];

export const reportSagas = createSaga(nodesOf(reportFeatureNodes));
