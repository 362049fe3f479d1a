/*
 * Gathers the worker nodes of the five repair slices and builds the area's saga from them.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as repairActionTaskSagas } from './repair-action-task';
import { sagas as repairCalendarSagas } from './repair-calendar';
import { sagas as repairDashboardSagas } from './repair-dashboard';
import { sagas as repairDetailSagas } from './repair-detail';
import { sagas as repairListSagas } from './repair-list';

/** Worker nodes of the area's slices, started in this order. */
export const repairFeatureNodes = [
  repairDashboardSagas,
  repairCalendarSagas,
  repairDetailSagas,
  repairListSagas,
  repairActionTaskSagas,
];

/**
 * Built from the list above, so a slice left out of it gets no workers from this saga.
 */
export const repairSagas = createSaga(nodesOf(repairFeatureNodes));
