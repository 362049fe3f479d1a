/*
 * Joins the workers of the user area's four slices into one saga, userSagas. The list behind it is
 * exported too, so the slices' sagas can also be taken unjoined.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as userEditEmailSagas } from './user-edit-email';
import { sagas as userEditPhoneSagas } from './user-edit-phone';
import { sagas as userPreferenceSagas } from './user-preference';
import { sagas as userProfileSagas } from './user-profile';

/** Worker nodes of the area's slices, started in this order. */
export const userFeatureNodes = [
  userPreferenceSagas,
  userProfileSagas,
  userEditEmailSagas,
  userEditPhoneSagas,
];

export const userSagas = createSaga(nodesOf(userFeatureNodes));
