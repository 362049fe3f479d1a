import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as utilityAqiSagas } from './utility-aqi/sagas';

/** The workers of the slices in startPart.ts: they start with the worker tree, before the area's own code is in. */
export const utilityStartWorkers = createSaga(nodesOf([utilityAqiSagas]));
