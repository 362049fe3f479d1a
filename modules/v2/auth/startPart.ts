import { reducer as identityReducer } from './identity/reducer';
import { reducer as loginReducer } from './login/reducer';

/**
 * The area's slices that come with the first script: the login page reads them. Their actions
 * pass at once and their workers start with the store; sign-up and the code check come with the
 * sign-in pages' file (see area.ts).
 */
export const v2AuthStart = Object.freeze({
  /** The slices' folders (their action types are `modules/v2/auth/<folder>/…`). */
  slices: Object.freeze(['identity', 'login']),
  reducers: Object.freeze({
    identity: identityReducer,
    login: loginReducer,
  }),
});
