import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as userPreferenceReducer } from './user-preference/reducer';
import { reducer as userProfileReducer } from './user-profile/reducer';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers (startWorkers.ts) start with the worker tree;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const userStart = Object.freeze({
  /** The slices' folders (their action types are `modules/user/<folder>/…`). */
  slices: Object.freeze(['user-preference', 'user-profile']),
  reducers: Object.freeze({
    userPreference: userPreferenceReducer,
    // A save on its way, or a failed ask, is this run's: read back, nothing would end it.
    userProfile: persistedSlice('userProfile', userProfileReducer, { transient: ['isUpdatingProfile', 'updateFailed', 'loadFailed'] }),
  }),
});
