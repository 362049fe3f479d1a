import '../../i18n/areaTexts/chat';
import type { ScreenEntry } from '../../core/screen/types';
import { ChatAdminSettingAddView } from './ChatAdminSettingAddView';
import { ChatAdminSettingView } from './ChatAdminSettingView';
import { ChatConversationView } from './ChatConversationView';
import { ChatMainView } from './ChatMainView';
import { ChatMemberProfileView } from './ChatMemberProfileView';
import { ChatTimeSettingView } from './ChatTimeSettingView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/chat/area';

/** The chat screens, in the table's order, with their view-event names. */
export const chatScreens: ScreenEntry[] = [
  { name: 'ChatMainView', component: ChatMainView, params: { analyticName: 'ViewChatMainScreen' } },
  { name: 'ChatConversationView', component: ChatConversationView, params: { analyticName: 'ViewConversationScreen' } },
  { name: 'ChatTimeSettingView', component: ChatTimeSettingView, params: { analyticName: 'ViewChatTimeSettingScreen' } },
  { name: 'ChatAdminSettingView', component: ChatAdminSettingView, params: { analyticName: 'ViewChatAdminSettingScreen' } },
  {
    name: 'ChatAdminSettingAddView',
    component: ChatAdminSettingAddView,
    params: { analyticName: 'ViewChatAdminSettingAddScreen' },
  },
  { name: 'ChatMemberProfileView', component: ChatMemberProfileView, params: { analyticName: 'ViewChatProfileScreen' } },
];
