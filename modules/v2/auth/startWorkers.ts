import { createSaga, nodesOf } from '@core/saga/createSaga';
import { sagas as identitySagas } from './identity/sagas';
import { sagas as loginSagas } from './login/sagas';

/** The workers of the slices in startPart.ts: they start with the worker tree, before the area's own code is in. */
export const v2AuthStartWorkers = createSaga(nodesOf([identitySagas, loginSagas]));
