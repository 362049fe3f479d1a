import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as chatAdminSettingReducer } from './chat-admin-setting';
import { reducer as chatConversationReducer } from './chat-conversation';
import { reducer as chatRoomReducer } from './chat-room';

// Slices not built yet hold a placeholder; their feature replaces it.
export const chatStore = combineReducers({
  chatRoom: chatRoomReducer,
  chatMember: placeholderReducer,
  chatSetting: placeholderReducer,
  chatMemberProfile: placeholderReducer,
  chatConversation: chatConversationReducer,
  chatAdminSetting: chatAdminSettingReducer,
  chatAdminSettingAdd: placeholderReducer,
});
