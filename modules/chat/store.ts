/*
 * Joins the seven chat slices into one reducer, which fixes the key each slice's state is read
 * under. Every action reaches every slice's reducer, and the combined object keeps its identity as
 * long as no slice returns a new state.
 */
import { combineReducers } from 'redux';

import { reducer as chatAdminSettingReducer } from './chat-admin-setting';
import { reducer as chatAdminSettingAddReducer } from './chat-admin-setting-add';
import { reducer as chatConversationReducer } from './chat-conversation';
import { reducer as chatMemberReducer } from './chat-member';
import { reducer as chatMemberProfileReducer } from './chat-member-profile';
import { reducer as chatRoomReducer } from './chat-room';
import { reducer as chatSettingReducer } from './chat-setting';

export const chatStore = combineReducers({
  chatRoom: chatRoomReducer,
  chatMember: chatMemberReducer,
  chatSetting: chatSettingReducer,
  chatMemberProfile: chatMemberProfileReducer,
  chatConversation: chatConversationReducer,
  chatAdminSetting: chatAdminSettingReducer,
  chatAdminSettingAdd: chatAdminSettingAddReducer,
});
