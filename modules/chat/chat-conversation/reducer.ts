/*
 * Folds the conversation's actions into one store slice. Messages, members, read positions,
 * preferences and connection answers are held once for the slice, while roomViews keeps a separate
 * record for each owner. Such a record lives from ENTER_ROOM to LEAVE_ROOM, and a patch outside
 * that span changes nothing.
 */
import type { MemberInfo } from '../socketProtocol';
import type { ChatConversationAction } from './actions';
import { applyUpdate } from './merge';
import { types, type ChatConversationState, type RoomView } from './types';

/** A conversation before its first page. */
export const OPENING_VIEW: RoomView = Object.freeze({
  loadingMain: true,
  loadingTop: false,
  loadingBottom: false,
  isEndOfHistory: false,
  olderFailed: false,
  openFailed: false,
  isOverTime: false,
});

export const initialState: ChatConversationState = Object.freeze({
  isLoading: false,
  chatData: [],
  memberInfoList: [],
  readingInfoList: [],
  preferenceInfoList: [],
  firstTimeUnreadMsg: null,
  isSetFirstTimeUnreadMsg: false,
  tokenOneTime: {},
  isDuplicate: null,
  roomViews: {},
}) as ChatConversationState;

/**
 * Incoming members replace held ones with the same userID and come first; held members they don't
 * mention are kept. Held 1, 2 with incoming 2, 3 gives 2, 3, 1.
 */
function mergeMembers(held: MemberInfo[], incoming: MemberInfo[]): MemberInfo[] {
  const ids = new Set(incoming.map((m) => m.userID));
  return [...incoming, ...held.filter((m) => !ids.has(m.userID))];
}

export function reducer(
  state: ChatConversationState = initialState,
  action: ChatConversationAction,
): ChatConversationState {
  switch (action.type) {
    case types.SET_CHAT_DATA:
      return { ...state, isLoading: true };
    case types.SET_CHAT_DATA_SUCCESS:
      return { ...state, isLoading: false, chatData: action.payload.newChatData };
    case types.CLEAR_CHAT_DATA:
      return { ...state, chatData: [] };
    case types.UPDATE_CHAT_DATA: {
      const next = applyUpdate(state.chatData, action.payload.messages);
      // Without a result from applyUpdate the same state object is returned, so subscribers see no
      // change.
      return next ? { ...state, chatData: next } : state;
    }
    case types.SET_MEMBER_INFO_LIST:
      return { ...state, memberInfoList: mergeMembers(state.memberInfoList, action.payload.memberInfoList) };
    case types.CLEAR_MEMBER_INFO_LIST:
      return { ...state, memberInfoList: [] };
    case types.SET_READING_INFO_LIST:
      // Replaced whole, unlike the members: the empty list put when a socket opens wipes the
      // positions of the connection before it.
      return { ...state, readingInfoList: action.payload.readingInfoList };
    case types.SET_PREFERENCE_INFO_LIST:
      return { ...state, preferenceInfoList: action.payload.preferenceInfoList };
    case types.SET_FIST_TIME_UNREAD_MSG:
      // The flag tells "decided, nothing unread" from "not decided yet", since firstTimeUnreadMsg
      // is null in both.
      return { ...state, firstTimeUnreadMsg: action.payload.firstTimeUnreadMsg ?? null, isSetFirstTimeUnreadMsg: true };
    case types.CLEAR_FIST_TIME_UNREAD_MSG:
      return { ...state, firstTimeUnreadMsg: null, isSetFirstTimeUnreadMsg: false };
    case types.GET_TOKEN_ONE_TIME_SUCCESS:
      return { ...state, tokenOneTime: action.payload.item ?? {} };
    case types.CLEAR_TOKEN_ONE_TIME:
      return { ...state, tokenOneTime: {} };
    case types.CHECK_DUPLICATE_CONNECTION_SUCCESS:
      // Null means not answered yet; an answer without the mark reads as false.
      return { ...state, isDuplicate: action.payload.item?.isDuplicate === true };
    case types.CLEAR_DUPLICATE_CONNECTION:
      return { ...state, isDuplicate: null };
    case types.ENTER_ROOM:
      // Entering again under the same owner starts its view afresh.
      return { ...state, roomViews: { ...state.roomViews, [action.payload.owner]: OPENING_VIEW } };
    case types.SET_ROOM_VIEW: {
      const { owner, ...patch } = action.payload;
      const views = state.roomViews ?? {};
      // A late word for a conversation already left is dropped.
      if (!views[owner]) return state;
      return { ...state, roomViews: { ...views, [owner]: { ...(views[owner] ?? OPENING_VIEW), ...patch } } };
    }
    case types.LEAVE_ROOM: {
      // Copies the views without this owner's key, so the other conversations keep their records
      // untouched.
      const { [action.payload.owner]: _left, ...rest } = state.roomViews ?? {};
      return { ...state, roomViews: rest };
    }
    default:
      return state;
  }
}
