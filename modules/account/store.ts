import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as accountProfileReducer } from './account-profile';

// Slices not built yet hold a placeholder; their feature replaces it.
export const accountStore = combineReducers({
  accountProfile: accountProfileReducer,
  accountUpdateIdentity: placeholderReducer,
  accountUpdateProfile: placeholderReducer,
  accountUpdateEmail: placeholderReducer,
  accountDeletion: placeholderReducer,
});
