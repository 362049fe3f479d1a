import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as recyclingDashboardSagas } from './recycling-dashboard';

/** Worker nodes of the area's slices, started in this order. */
export const recyclingFeatureNodes = [recyclingDashboardSagas];

export const recyclingSagas = createSaga(nodesOf(recyclingFeatureNodes));
