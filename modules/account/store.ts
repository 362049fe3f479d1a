import { combineReducers } from 'redux';

import { reducer as accountDeletionReducer } from './account-deletion';
import { reducer as accountProfileReducer } from './account-profile';
import { reducer as accountUpdateEmailReducer } from './account-update-email';
import { reducer as accountUpdateIdentityReducer } from './account-update-identity';
import { reducer as accountUpdateProfileReducer } from './account-update-profile';

export const accountStore = combineReducers({
  accountProfile: accountProfileReducer,
  accountUpdateIdentity: accountUpdateIdentityReducer,
  accountUpdateProfile: accountUpdateProfileReducer,
  accountUpdateEmail: accountUpdateEmailReducer,
  accountDeletion: accountDeletionReducer,
});
