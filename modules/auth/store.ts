import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as authCoreReducer } from './auth-core';
import { reducer as forgotPasswordReducer } from './forgot-password';
import { reducer as loginReducer } from './login';
import { reducer as registerReducer } from './register';
import { reducer as thirdpartyAuthReducer } from './thirdparty-auth';
import { reducer as verifyReducer } from './verify';

export const authStore = combineReducers({
  authCore: persistedSlice('authCore', authCoreReducer),
  login: loginReducer,
  verify: verifyReducer,
  register: registerReducer,
  forgotPassword: forgotPasswordReducer,
  thirdpartyAuth: thirdpartyAuthReducer,
});
