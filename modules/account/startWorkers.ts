import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as accountProfileSagas } from './account-profile/sagas';
import { sagas as accountUpdateProfileSagas } from './account-update-profile/sagas';

/** The workers of the slices in startPart.ts: they start with the worker tree, before the area's own code is in. */
export const accountStartWorkers = createSaga(
  nodesOf([accountProfileSagas, accountUpdateProfileSagas]),
);
