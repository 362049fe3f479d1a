import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const accountFeatureNodes = [
  placeholderSagas('accountProfile'),
  placeholderSagas('accountUpdateProfile'),
  placeholderSagas('accountUpdateIdentity'),
  placeholderSagas('accountUpdateEmail'),
  placeholderSagas('accountDeletion'),
];

export const accountSagas = createSaga(nodesOf(accountFeatureNodes));
