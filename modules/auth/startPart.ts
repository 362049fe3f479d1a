import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as authCoreReducer } from './auth-core/reducer';
import { sagas as authCoreSagas } from './auth-core/sagas';
import { reducer as loginReducer } from './login/reducer';
import { sagas as loginSagas } from './login/sagas';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers start with the store;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const authStart = Object.freeze({
  /** The slices' folders (their action types are `modules/auth/<folder>/…`). */
  slices: Object.freeze(['auth-core', 'login']),
  reducers: Object.freeze({
    authCore: persistedSlice('authCore', authCoreReducer),
    login: loginReducer,
  }),
  sagas: createSaga(nodesOf([authCoreSagas, loginSagas])),
});
