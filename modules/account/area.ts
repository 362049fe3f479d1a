import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as accountDeletionSagas } from './account-deletion';
import { sagas as accountUpdateEmailSagas } from './account-update-email';
import { sagas as accountUpdateIdentitySagas } from './account-update-identity';

// The area as the app fetches it once someone is signed in: its store key's whole reducer, and the
// workers of the slices the first script does not start (startPart.ts).
export { accountStore as store } from './store';
export const sagas = createSaga(
  nodesOf([accountUpdateIdentitySagas, accountUpdateEmailSagas, accountDeletionSagas]),
);
