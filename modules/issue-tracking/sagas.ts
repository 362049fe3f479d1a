/*
 * Gathers the saga nodes of the area's slices into one saga, `issueTrackingSagas`, that can be
 * started as a unit. A slice left out of the list is not started by it, and its request actions
 * would get no answer from here.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as issueTrackingTaskDetailSagas } from './issue-tracking-detail';
import {
  groupEditSagas as issueTrackingGroupEditSagas,
  sagas as issueTrackingGroupSagas,
} from './issue-tracking-group';
import { sagas as issueTrackingGroupAddSagas } from './issue-tracking-group-add';
import { sagas as issueTrackingSearchSagas } from './issue-tracking-search';
import { sagas as issueTrackingTaskSagas } from './issue-tracking-task';
import { sagas as issueTrackingTaskAddSagas } from './issue-tracking-task-add';
import { sagas as issueTrackingTaskEditSagas } from './issue-tracking-task-edit';

/** Worker nodes of the area's slices, started in this order. */
export const issueTrackingFeatureNodes = [
  issueTrackingGroupSagas,
  issueTrackingGroupAddSagas,
  issueTrackingGroupEditSagas,
  issueTrackingTaskSagas,
  issueTrackingTaskAddSagas,
  issueTrackingTaskDetailSagas,
  issueTrackingTaskEditSagas,
  issueTrackingSearchSagas,
];

/**
 * Built from the exported array, so adding a slice takes one new entry there and no change here.
 */
export const issueTrackingSagas = createSaga(nodesOf(issueTrackingFeatureNodes));
