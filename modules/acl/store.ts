import { combineReducers } from 'redux';

import { reducer as aclUserReducer } from './acl-user';

export const aclStore = combineReducers({
  aclUser: aclUserReducer,
});
