import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as authCoreSagas } from './auth-core/sagas';
import { sagas as loginSagas } from './login/sagas';

/** The workers of the slices in startPart.ts: they start with the worker tree, before the area's own code is in. */
export const authStartWorkers = createSaga(nodesOf([authCoreSagas, loginSagas]));
