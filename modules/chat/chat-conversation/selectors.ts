/*
 * Gives the rest of the app read access to the conversation slice of the Redux state. Each
 * selector goes through `getChatConversation`, so the slice's place in the store is written once.
 * The `createSelector` ones hand back the stored reference, so a component redraws only when its
 * own field is replaced. `getRoomView` is a plain function because it needs an owner as well.
 */
import { createSelector } from 'reselect';

import { OPENING_VIEW } from './reducer';
import type { ChatConversationState, RoomView } from './types';

/**
 * Only the path walked here is typed, so any root state holding this slice fits.
 */
interface WithChatStore {
  chatStore: { chatConversation: ChatConversationState };
}

export const getChatConversation = (state: WithChatStore) => state.chatStore.chatConversation;
export const getChatData = createSelector(getChatConversation, (s) => s.chatData);
export const getIsLoading = createSelector(getChatConversation, (s) => s.isLoading);
export const getMemberInfoList = createSelector(getChatConversation, (s) => s.memberInfoList);
export const getReadingInfoList = createSelector(getChatConversation, (s) => s.readingInfoList);
export const getPreferenceInfoList = createSelector(getChatConversation, (s) => s.preferenceInfoList);
export const getFirstTimeUnreadMsg = createSelector(getChatConversation, (s) => s.firstTimeUnreadMsg);
export const getIsSetFirstTimeUnreadMsg = createSelector(getChatConversation, (s) => s.isSetFirstTimeUnreadMsg);
export const getTokenOneTime = createSelector(getChatConversation, (s) => s.tokenOneTime);
/**
 * Three-valued: null means no check has answered, so compare with `true` or `false` rather than
 * testing for falsy.
 */
export const getIsDuplicateConnection = createSelector(getChatConversation, (s) => s.isDuplicate);
/** One mounted conversation's connection state; a conversation not entered yet is opening. */
export const getRoomView = (state: WithChatStore, owner: string): RoomView =>
  getChatConversation(state).roomViews?.[owner] ?? OPENING_VIEW;

export const selectors = Object.freeze({
  getChatConversation,
  getChatData,
  getIsLoading,
  getMemberInfoList,
  getReadingInfoList,
  getPreferenceInfoList,
  getFirstTimeUnreadMsg,
  getIsSetFirstTimeUnreadMsg,
  getTokenOneTime,
  getIsDuplicateConnection,
  getRoomView,
});
