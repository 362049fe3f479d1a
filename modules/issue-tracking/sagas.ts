import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as issueTrackingTaskDetailSagas } from './issue-tracking-detail';
import { sagas as issueTrackingGroupSagas } from './issue-tracking-group';
import { sagas as issueTrackingTaskSagas } from './issue-tracking-task';

/** Worker nodes of the area's slices, started in this order. */
export const issueTrackingFeatureNodes = [
  issueTrackingGroupSagas,
  placeholderSagas('issueTrackingGroupAdd'),
  placeholderSagas('issueTrackingGroupEdit'),
  issueTrackingTaskSagas,
  placeholderSagas('issueTrackingTaskAdd'),
  issueTrackingTaskDetailSagas,
  placeholderSagas('issueTrackingTaskEdit'),
  placeholderSagas('issueTrackingSearch'),
];

export const issueTrackingSagas = createSaga(nodesOf(issueTrackingFeatureNodes));
