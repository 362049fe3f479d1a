import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as authCoreSagas } from './auth-core';

/** Worker nodes of the area's slices, started in this order. */
export const authFeatureNodes = [
  authCoreSagas,
  placeholderSagas('login'),
  placeholderSagas('register'),
  placeholderSagas('verify'),
  placeholderSagas('forgotPassword'),
  placeholderSagas('thirdpartyAuth'),
];

export const authSagas = createSaga(nodesOf(authFeatureNodes));
