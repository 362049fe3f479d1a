import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { reducer as accountProfileReducer, sagas as accountProfileSagas } from './account-profile/slice';
import { reducer as accountUpdateProfileReducer, sagas as accountUpdateProfileSagas } from './account-update-profile/slice';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers start with the store;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const accountStart = Object.freeze({
  /** The slices' folders (their action types are `modules/account/<folder>/…`). */
  slices: Object.freeze(['account-profile', 'account-update-profile']),
  reducers: Object.freeze({
    accountProfile: accountProfileReducer,
    accountUpdateProfile: accountUpdateProfileReducer,
  }),
  sagas: createSaga(nodesOf([accountProfileSagas, accountUpdateProfileSagas])),
});
