/*
 * Mounts the access-rights reducer under `aclUser`, the key its selectors read.
 */
import { combineReducers } from 'redux';

import { reducer as aclUserReducer } from './acl-user/reducer';

export const aclStore = combineReducers({
  aclUser: aclUserReducer,
});
