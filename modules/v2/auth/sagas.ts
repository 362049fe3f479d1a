import { createSaga, nodesOf } from '@core/saga/createSaga';
import { sagas as identitySagas } from './identity';
import { sagas as loginSagas } from './login';
import { sagas as signUpSagas } from './signup';
import { sagas as verifySagas } from './verify';

/** Worker nodes of the area's slices, started in this order. */
export const v2AuthFeatureNodes = [
  identitySagas,
  loginSagas,
  verifySagas,
  signUpSagas,
];

export const v2AuthSagas = createSaga(nodesOf(v2AuthFeatureNodes));
