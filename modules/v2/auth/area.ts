import { createSaga, nodesOf } from '@core/saga/createSaga';
import { sagas as signUpSagas } from './signup';
import { sagas as verifySagas } from './verify';

// The area as the app fetches it with the sign-in pages: its store key's whole reducer, and the
// workers of the slices the first script does not start (startPart.ts).
export { authStoreV2 as store } from './store';
export const sagas = createSaga(nodesOf([verifySagas, signUpSagas]));
