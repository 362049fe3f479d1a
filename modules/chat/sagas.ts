import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as chatAdminSettingSagas } from './chat-admin-setting';
import { sagas as chatConversationSagas } from './chat-conversation';
import { sagas as chatRoomSagas } from './chat-room';

/** Worker nodes of the area's slices, started in this order. */
export const chatFeatureNodes = [
  placeholderSagas('chatMember'),
  chatRoomSagas,
  placeholderSagas('chatMemberProfile'),
  placeholderSagas('chatSetting'),
  chatConversationSagas,
  chatAdminSettingSagas,
  placeholderSagas('chatAdminSettingAdd'),
];

export const chatSagas = createSaga(nodesOf(chatFeatureNodes));
