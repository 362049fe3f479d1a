import { createTypes } from '@core/factory';
import type { ChatMessageRecord, MemberInfo, PreferenceInfo, ReadingInfo } from '../socketProtocol';

// The type texts are spelt as other parts of the app listen for them ("FIST", "LASTEST").
export const types = createTypes('modules/chat/chat-conversation', [
  'SET_CHAT_DATA',
  'PREPARE_CONNECT',
  'SET_FIST_TIME_UNREAD_MSG',
  'CLEAR_FIST_TIME_UNREAD_MSG',
  'CLEAR_CHAT_DATA',
  'SET_MEMBER_INFO_LIST',
  'UPDATE_CHAT_DATA',
  'SET_READING_INFO_LIST',
  'CLEAR_MEMBER_INFO_LIST',
  'SET_READ_LASTEST_MESSAGE',
  'SET_PREFERENCE_INFO_LIST',
  'GET_TOKEN_ONE_TIME',
  'CLEAR_TOKEN_ONE_TIME',
  'CHECK_DUPLICATE_CONNECTION',
  'CLEAR_DUPLICATE_CONNECTION',
]);

export interface ChatConversationState {
  /** A batch is being folded into `chatData`. */
  isLoading: boolean;
  /** Unique by `messageID`, newest first. */
  chatData: ChatMessageRecord[];
  memberInfoList: MemberInfo[];
  readingInfoList: ReadingInfo[];
  preferenceInfoList: PreferenceInfo[];
  /** The first message the user had not read when this opening's first batch came. */
  firstTimeUnreadMsg: string | null;
  isSetFirstTimeUnreadMsg: boolean;
  tokenOneTime: { access_token?: string; [field: string]: unknown };
  /** Null until a check has answered. */
  isDuplicate: boolean | null;
}
