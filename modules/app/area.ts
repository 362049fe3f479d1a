import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as appHomeSagas } from './app-home';

// The area as the app fetches it once someone is signed in: its store key's whole reducer, and the
// workers of the slices the first script does not start (startPart.ts).
export { appStore as store } from './store';
export const sagas = createSaga(nodesOf([appHomeSagas]));
