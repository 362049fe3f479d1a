import { combineReducers } from 'redux';

import { placeholderReducer } from '../../../core/store/placeholder';
import { reducer as identityReducer } from './identity';
import { reducer as loginReducer } from './login';
import { reducer as verifyReducer } from './verify';

// Slices not built yet hold a placeholder; their feature replaces it.
export const authStoreV2 = combineReducers({
  identity: identityReducer,
  verify: verifyReducer,
  singUp: placeholderReducer,
  login: loginReducer,
});
