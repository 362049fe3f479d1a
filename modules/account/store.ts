/*
 * Builds the account area's whole reducer. The two start slices are taken from accountStart, so
 * accountProfile and accountUpdateProfile have the same reducers here as in the start part, under
 * the same keys.
 */
import { combineReducers } from 'redux';

import { reducer as accountDeletionReducer } from './account-deletion';
import { reducer as accountUpdateEmailReducer } from './account-update-email';
import { reducer as accountUpdateIdentityReducer } from './account-update-identity';
import { accountStart } from './startPart';

export const accountStore = combineReducers({
  accountProfile: accountStart.reducers.accountProfile,
  accountUpdateIdentity: accountUpdateIdentityReducer,
  accountUpdateProfile: accountStart.reducers.accountUpdateProfile,
  accountUpdateEmail: accountUpdateEmailReducer,
  accountDeletion: accountDeletionReducer,
});
