import '../../i18n/areaTexts/chat';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { ChatAdminSettingAddView } from './ChatAdminSettingAddView';
import { ChatAdminSettingView } from './ChatAdminSettingView';
import { ChatConversationView } from './ChatConversationView';
import { ChatMainView } from './ChatMainView';
import { ChatMemberProfileView } from './ChatMemberProfileView';
import { ChatTimeSettingView } from './ChatTimeSettingView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/chat/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ChatMainView: BackParams;
    // A push opens it too. Without a room id the conversation finds the resident's room itself.
    ChatConversationView: {
      roomID?: string | number;
      displayUnitNo?: string;
      vovuDozaStatus?: string;
      residentUserID?: string;
      isExistResident?: boolean;
      residentFullname?: string;
      /** Handed over by the push route; not read. */
      shouldFetchMemberList?: boolean;
      onBack?: () => void;
    };
    ChatTimeSettingView: BackParams;
    ChatAdminSettingView: BackParams;
    ChatAdminSettingAddView: BackParams;
    ChatMemberProfileView: { residentUserID: string; displayUnitNo?: string; residentFullname?: string; onBack?: () => void };
  }
}

/** The chat screens, in the table's order. */
export const chatScreens = screenTable<'chatScreens'>({
  ChatMainView,
  ChatConversationView,
  ChatTimeSettingView,
  ChatAdminSettingView,
  ChatAdminSettingAddView,
  ChatMemberProfileView,
});
