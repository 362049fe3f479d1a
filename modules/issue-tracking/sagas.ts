import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const issueTrackingFeatureNodes = [
  placeholderSagas('issueTrackingGroup'),
  placeholderSagas('issueTrackingGroupAdd'),
  placeholderSagas('issueTrackingGroupEdit'),
  placeholderSagas('issueTrackingTask'),
  placeholderSagas('issueTrackingTaskAdd'),
  placeholderSagas('issueTrackingTaskDetail'),
  placeholderSagas('issueTrackingTaskEdit'),
  placeholderSagas('issueTrackingSearch'),
];

export const issueTrackingSagas = createSaga(nodesOf(issueTrackingFeatureNodes));
