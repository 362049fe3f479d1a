/*
 * Combines the four user slices into one reducer. The first two come from userStart, so
 * userProfile keeps its persistedSlice wrapping here.
 */
import { combineReducers } from 'redux';

import { reducer as userEditEmailReducer } from './user-edit-email';
import { reducer as userEditPhoneReducer } from './user-edit-phone';
import { userStart } from './startPart';

export const userStore = combineReducers({
  userPreference: userStart.reducers.userPreference,
  userProfile: userStart.reducers.userProfile,
  userEditEmail: userEditEmailReducer,
  userEditPhone: userEditPhoneReducer,
});
