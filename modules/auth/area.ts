import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as forgotPasswordSagas } from './forgot-password';
import { sagas as registerSagas } from './register';
import { sagas as thirdpartyAuthSagas } from './thirdparty-auth';
import { sagas as verifySagas } from './verify';

// The area as the app fetches it once someone is signed in: its store key's whole reducer, and the
// workers of the slices the first script does not start (startPart.ts).
export { authStore as store } from './store';
export const sagas = createSaga(nodesOf([verifySagas, registerSagas, forgotPasswordSagas, thirdpartyAuthSagas]));
