import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as userEditEmailSagas } from './user-edit-email';
import { sagas as userEditPhoneSagas } from './user-edit-phone';

// The area as the app fetches it once someone is signed in: its store key's whole reducer, and the
// workers of the slices the first script does not start (startPart.ts).
export { userStore as store } from './store';
export const sagas = createSaga(nodesOf([userEditEmailSagas, userEditPhoneSagas]));
