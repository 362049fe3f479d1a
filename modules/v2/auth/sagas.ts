import { createSaga, nodesOf } from '../../../core/saga/createSaga';
import { placeholderSagas } from '../../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const v2AuthFeatureNodes = [
  placeholderSagas('identity'),
  placeholderSagas('login'),
  placeholderSagas('verify'),
  placeholderSagas('singUp'),
];

export const v2AuthSagas = createSaga(nodesOf(v2AuthFeatureNodes));
