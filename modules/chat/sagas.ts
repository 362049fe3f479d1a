import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const chatFeatureNodes = [
  placeholderSagas('chatMember'),
  placeholderSagas('chatRoom'),
  placeholderSagas('chatMemberProfile'),
  placeholderSagas('chatSetting'),
  placeholderSagas('chatConversation'),
  placeholderSagas('chatAdminSetting'),
  placeholderSagas('chatAdminSettingAdd'),
];

export const chatSagas = createSaga(nodesOf(chatFeatureNodes));
