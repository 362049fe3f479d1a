/*
 * Joins the workers of five account slices into one saga. startWorkers.ts and area.ts build theirs
 * from the same slices, two in the first and three in the second, and do not read this list.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as accountDeletionSagas } from './account-deletion';
import { sagas as accountProfileSagas } from './account-profile';
import { sagas as accountUpdateEmailSagas } from './account-update-email';
import { sagas as accountUpdateIdentitySagas } from './account-update-identity';
import { sagas as accountUpdateProfileSagas } from './account-update-profile';

/** Worker nodes of the area's slices, started in this order. */
export const accountFeatureNodes = [
  accountProfileSagas,
  accountUpdateProfileSagas,
  accountUpdateIdentitySagas,
  accountUpdateEmailSagas,
  accountDeletionSagas,
];

export const accountSagas = createSaga(nodesOf(accountFeatureNodes));
