import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as userPreferenceReducer } from './user-preference';
import { reducer as userProfileReducer } from './user-profile';

// Slices not built yet hold a placeholder; their feature replaces it.
export const userStore = combineReducers({
  userPreference: userPreferenceReducer,
  userProfile: persistedSlice('userProfile', userProfileReducer),
  userEditEmail: placeholderReducer,
  userEditPhone: placeholderReducer,
});
