/*
 * Gathers the sagas of the chat slices into one ordered list and joins them into a single saga for
 * the area.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as chatAdminSettingSagas } from './chat-admin-setting';
import { sagas as chatAdminSettingAddSagas } from './chat-admin-setting-add';
import { sagas as chatConversationSagas } from './chat-conversation';
import { sagas as chatMemberSagas } from './chat-member';
import { sagas as chatMemberProfileSagas } from './chat-member-profile';
import { sagas as chatRoomSagas } from './chat-room';
import { sagas as chatSettingSagas } from './chat-setting';

/** Worker nodes of the area's slices, started in this order. */
export const chatFeatureNodes = [
  chatMemberSagas,
  chatRoomSagas,
  chatMemberProfileSagas,
  chatSettingSagas,
  chatConversationSagas,
  chatAdminSettingSagas,
  chatAdminSettingAddSagas,
];

/**
 * A slice's workers start through this saga only when its sagas stand in the list above.
 */
export const chatSagas = createSaga(nodesOf(chatFeatureNodes));
