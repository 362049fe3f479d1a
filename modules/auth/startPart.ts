import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as authCoreReducer } from './auth-core/reducer';
import { reducer as loginReducer } from './login/reducer';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers (startWorkers.ts) start with the worker tree;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const authStart = Object.freeze({
  /** The slices' folders (their action types are `modules/auth/<folder>/…`). */
  slices: Object.freeze(['auth-core', 'login']),
  reducers: Object.freeze({
    authCore: persistedSlice('authCore', authCoreReducer),
    login: loginReducer,
  }),
});
