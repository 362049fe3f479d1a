import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const chatStore = combineReducers({
  chatRoom: placeholderReducer,
  chatMember: placeholderReducer,
  chatSetting: placeholderReducer,
  chatMemberProfile: placeholderReducer,
  chatConversation: placeholderReducer,
  chatAdminSetting: placeholderReducer,
  chatAdminSettingAdd: placeholderReducer,
});
