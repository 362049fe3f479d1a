/*
 * Joins the workers of the area's six slices into one root saga. A slice's own watchers run under
 * this root through its entry in the list, so a new slice with workers has to be added there.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as authCoreSagas } from './auth-core';
import { sagas as forgotPasswordSagas } from './forgot-password';
import { sagas as loginSagas } from './login';
import { sagas as registerSagas } from './register';
import { sagas as thirdpartyAuthSagas } from './thirdparty-auth';
import { sagas as verifySagas } from './verify';

/** Worker nodes of the area's slices, started in this order. */
export const authFeatureNodes = [
  authCoreSagas,
  loginSagas,
  registerSagas,
  verifySagas,
  forgotPasswordSagas,
  thirdpartyAuthSagas,
];

export const authSagas = createSaga(nodesOf(authFeatureNodes));
