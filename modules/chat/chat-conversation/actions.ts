import { createActions, payloads } from '@core/factory';
import type {
  ChatMessageRecord,
  MemberUpdateFrame,
  MessageBatchFrame,
  MessageUpdateFrame,
  PreferenceUpdateFrame,
  ReadUpdateFrame,
} from '../socketProtocol';
import { types, type RoomView } from './types';

/** The one-time token's answer, as its schema reads it. */
export type TokenAnswer = { item: { access_token: string; [field: string]: unknown } };
/** The duplicate check's answer, as its schema reads it. */
export type DuplicateAnswer = { item: { isDuplicate: boolean; [field: string]: unknown } };

export interface PrepareConnectPayload {
  /** Absent when the screen was opened without one: the room is fetched by resident. */
  roomID?: string | number;
  residentUserID: unknown;
  /** Leaves the conversation (the duplicate dialog's button). */
  onBack?: () => void;
  /** Opens the socket with what the preparation got. */
  callBack: (ready: { roomID: string | number; accessTokenOneTime: string }) => void;
  /** The preparation ended without a token; the screen ends its loading. A duplicate has its own dialog. */
  onFail?: (reason: 'failed' | 'duplicate') => void;
  /** A reconnection: a duplicate answer may still count the socket that just dropped. */
  isReconnect?: boolean;
}

/** Every conversation command names the mounted conversation (its socket owner) it is for. */
export interface RoomOwner {
  owner: string;
}

export interface EnterRoomPayload extends RoomOwner {
  /** Absent when the screen was opened without one: the room is fetched by resident. */
  roomID?: string | number;
  residentUserID: unknown;
  /** Leaves the conversation (the duplicate dialog's button). */
  onBack?: () => void;
}

export interface SendPicturePayload extends RoomOwner {
  /** The picked picture's address on the device. */
  picture: string;
  /** The upload failed: the picture goes back to the composer. */
  onRefused?: () => void;
}

export const actions = createActions(
  {
    setChatData: types.SET_CHAT_DATA,
    prepareConnect: types.PREPARE_CONNECT,
    setFirstTimeUnreadMsg: types.SET_FIST_TIME_UNREAD_MSG,
    clearFirstTimeUnreadMsg: types.CLEAR_FIST_TIME_UNREAD_MSG,
    clearChatData: types.CLEAR_CHAT_DATA,
    setMemberInfoList: types.SET_MEMBER_INFO_LIST,
    updateChatData: types.UPDATE_CHAT_DATA,
    setReadingInfoList: types.SET_READING_INFO_LIST,
    clearMemberInfoList: types.CLEAR_MEMBER_INFO_LIST,
    setReadLastestMessage: types.SET_READ_LASTEST_MESSAGE,
    setPreferenceInfoList: types.SET_PREFERENCE_INFO_LIST,
    getTokenOneTime: types.GET_TOKEN_ONE_TIME,
    clearTokenOneTime: types.CLEAR_TOKEN_ONE_TIME,
    checkDuplicateConnection: types.CHECK_DUPLICATE_CONNECTION,
    clearDuplicateConnection: types.CLEAR_DUPLICATE_CONNECTION,
    enterRoom: types.ENTER_ROOM,
    leaveRoom: types.LEAVE_ROOM,
    retryOpen: types.RETRY_OPEN,
    askOlder: types.ASK_OLDER,
    retryOlder: types.RETRY_OLDER,
    sendText: types.SEND_TEXT,
    unsendMessage: types.UNSEND_MESSAGE,
    sendPicture: types.SEND_PICTURE,
    setRoomView: types.SET_ROOM_VIEW,
  },
  payloads<{
    setChatData: MessageBatchFrame;
    setChatDataSuccess: { newChatData: ChatMessageRecord[] };
    prepareConnect: PrepareConnectPayload;
    setFirstTimeUnreadMsg: { firstTimeUnreadMsg: string | null };
    setMemberInfoList: MemberUpdateFrame;
    updateChatData: MessageUpdateFrame;
    setReadingInfoList: ReadUpdateFrame;
    setReadLastestMessage: MessageBatchFrame & { handleReadLastMessageID: (messageID: string) => void };
    setPreferenceInfoList: PreferenceUpdateFrame;
    getTokenOneTime: { callBack?: (answer: TokenAnswer) => void };
    getTokenOneTimeSuccess: TokenAnswer;
    checkDuplicateConnection: { roomID: string | number; callBack?: (answer: DuplicateAnswer) => void };
    checkDuplicateConnectionSuccess: DuplicateAnswer;
    enterRoom: EnterRoomPayload;
    leaveRoom: RoomOwner;
    retryOpen: RoomOwner;
    askOlder: RoomOwner;
    retryOlder: RoomOwner;
    sendText: RoomOwner & { text: string };
    unsendMessage: RoomOwner & { messageID: string | number };
    sendPicture: SendPicturePayload;
    setRoomView: RoomOwner & Partial<RoomView>;
  }>(),
);

export const {
  setChatData,
  prepareConnect,
  setFirstTimeUnreadMsg,
  clearFirstTimeUnreadMsg,
  clearChatData,
  setMemberInfoList,
  updateChatData,
  setReadingInfoList,
  clearMemberInfoList,
  setReadLastestMessage,
  setPreferenceInfoList,
  getTokenOneTime,
  clearTokenOneTime,
  checkDuplicateConnection,
  clearDuplicateConnection,
  enterRoom,
  leaveRoom,
  retryOpen,
  askOlder,
  retryOlder,
  sendText,
  unsendMessage,
  sendPicture,
  setRoomView,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatConversationAction = ReturnType<(typeof actions)[keyof typeof actions]>;
