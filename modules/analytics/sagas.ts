import { analyticsActionTrack, analyticsTrack } from './analytics-track';
import { createSaga, nodesOf } from '../../core/saga/createSaga';

/** Worker nodes of the area's slices, started in this order. */
export const analyticsFeatureNodes = [analyticsActionTrack.sagas, analyticsTrack.sagas];

export const analyticsSagas = createSaga(nodesOf(analyticsFeatureNodes));
