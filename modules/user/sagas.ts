import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as userPreferenceSagas } from './user-preference';
import { sagas as userProfileSagas } from './user-profile';

/** Worker nodes of the area's slices, started in this order. */
export const userFeatureNodes = [
  userPreferenceSagas,
  userProfileSagas,
  placeholderSagas('userEditEmail'),
  placeholderSagas('userEditPhone'),
];

export const userSagas = createSaga(nodesOf(userFeatureNodes));
