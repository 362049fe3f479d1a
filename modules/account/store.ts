import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as accountDeletionReducer } from './account-deletion';
import { reducer as accountProfileReducer } from './account-profile';
import { reducer as accountUpdateIdentityReducer } from './account-update-identity';
import { reducer as accountUpdateProfileReducer } from './account-update-profile';

// Slices not built yet hold a placeholder; their feature replaces it.
export const accountStore = combineReducers({
  accountProfile: accountProfileReducer,
  accountUpdateIdentity: accountUpdateIdentityReducer,
  accountUpdateProfile: accountUpdateProfileReducer,
  accountUpdateEmail: placeholderReducer,
  accountDeletion: accountDeletionReducer,
});
