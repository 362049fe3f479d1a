import type { ScreenEntry } from '../../core/screen/types';
import { ChatConversationView } from './ChatConversationView';
import { ChatMainView } from './ChatMainView';

/** The chat screens built so far, in the table's order, with their view-event names. */
export const chatScreens: ScreenEntry[] = [
  { name: 'ChatMainView', component: ChatMainView, params: { analyticName: 'ViewChatMainScreen' } },
  { name: 'ChatConversationView', component: ChatConversationView, params: { analyticName: 'ViewConversationScreen' } },
];
