import { reducer as accountProfileReducer } from './account-profile/slice';
import { reducer as accountUpdateProfileReducer } from './account-update-profile/slice';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers (startWorkers.ts) start with the worker tree;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const accountStart = Object.freeze({
  /** The slices' folders (their action types are `modules/account/<folder>/…`). */
  slices: Object.freeze(['account-profile', 'account-update-profile']),
  reducers: Object.freeze({
    accountProfile: accountProfileReducer,
    accountUpdateProfile: accountUpdateProfileReducer,
  }),
});
