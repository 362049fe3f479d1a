import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as userPreferenceSagas } from './user-preference/sagas';
import { sagas as userProfileSagas } from './user-profile/sagas';

/** The workers of the slices in startPart.ts: they start with the worker tree, before the area's own code is in. */
export const userStartWorkers = createSaga(nodesOf([userPreferenceSagas, userProfileSagas]));
