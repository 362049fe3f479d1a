import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as userPreferenceReducer } from './user-preference/reducer';
import { sagas as userPreferenceSagas } from './user-preference/sagas';
import { reducer as userProfileReducer } from './user-profile/reducer';
import { sagas as userProfileSagas } from './user-profile/sagas';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers start with the store;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const userStart = Object.freeze({
  /** The slices' folders (their action types are `modules/user/<folder>/…`). */
  slices: Object.freeze(['user-preference', 'user-profile']),
  reducers: Object.freeze({
    userPreference: userPreferenceReducer,
    // A save on its way is this run's: read back, nothing would end it.
    userProfile: persistedSlice('userProfile', userProfileReducer, { transient: ['isUpdatingProfile', 'updateFailed'] }),
  }),
  sagas: createSaga(nodesOf([userPreferenceSagas, userProfileSagas])),
});
