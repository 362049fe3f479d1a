import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as regulationListSagas } from './regulation-list';

/** Worker nodes of the area's slices, started in this order. */
export const regulationFeatureNodes = [regulationListSagas];

export const regulationSagas = createSaga(nodesOf(regulationFeatureNodes));
