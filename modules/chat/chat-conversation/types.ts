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
  'ENTER_ROOM',
  'LEAVE_ROOM',
  'RETRY_OPEN',
  'ASK_OLDER',
  'RETRY_OLDER',
  'SEND_TEXT',
  'UNSEND_MESSAGE',
  'SEND_PICTURE',
  'SET_ROOM_VIEW',
]);

/** What one open conversation shows of its connection; kept by the room's worker. */
export interface RoomView {
  /** Nothing to show yet: the first page has not come. */
  loadingMain: boolean;
  /** Waiting at the new end: a connection, or a picture on its way. */
  loadingTop: boolean;
  /** An older page was asked for. */
  loadingBottom: boolean;
  /** Paging back has reached the first message. */
  isEndOfHistory: boolean;
  /** A page asked for came of the wrong shape: the rows stay and a retry is offered. */
  olderFailed: boolean;
  /** The conversation could not be opened; a retry is offered. */
  openFailed: boolean;
  isOverTime: boolean;
}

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
  /** By conversation owner: each mounted conversation's own connection state. */
  roomViews: Record<string, RoomView>;
}
