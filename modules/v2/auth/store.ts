import { combineReducers } from 'redux';

import { reducer as identityReducer } from './identity';
import { reducer as loginReducer } from './login';
import { reducer as signUpReducer } from './signup';
import { reducer as verifyReducer } from './verify';

export const authStoreV2 = combineReducers({
  identity: identityReducer,
  verify: verifyReducer,
  singUp: signUpReducer,
  login: loginReducer,
});
