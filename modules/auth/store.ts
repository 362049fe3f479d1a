import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as authCoreReducer } from './auth-core';

// Slices not built yet hold a placeholder; their feature replaces it.
export const authStore = combineReducers({
  authCore: persistedSlice('authCore', authCoreReducer),
  login: placeholderReducer,
  verify: placeholderReducer,
  register: placeholderReducer,
  forgotPassword: placeholderReducer,
  thirdpartyAuth: placeholderReducer,
});
