import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as userEditEmailReducer } from './user-edit-email';
import { reducer as userEditPhoneReducer } from './user-edit-phone';
import { reducer as userPreferenceReducer } from './user-preference';
import { reducer as userProfileReducer } from './user-profile';

export const userStore = combineReducers({
  userPreference: userPreferenceReducer,
  userProfile: persistedSlice('userProfile', userProfileReducer),
  userEditEmail: userEditEmailReducer,
  userEditPhone: userEditPhoneReducer,
});
