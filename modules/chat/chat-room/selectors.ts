/*
 * Reads the room slice out of the app state for the container and the sagas. The field selectors
 * all start from `getChatRoom`, so a move of the slice within the store is handled in one place,
 * and reselect lets them return the held result while the slice is the same object.
 */
import { createSelector } from 'reselect';

import type { ChatRoomState } from './types';

interface WithChatStore {
  chatStore: { chatRoom: ChatRoomState };
}

/** The slice itself. */
export const getChatRoom = (state: WithChatStore) => state.chatStore.chatRoom;
export const getData = createSelector(getChatRoom, (s) => s.data);
export const getLastKey = createSelector(getChatRoom, (s) => s.lastKey);
export const getIsLoading = createSelector(getChatRoom, (s) => s.isLoading);
export const getRoomFilterType = createSelector(getChatRoom, (s) => s.roomFilterType);
export const getDataRoom = createSelector(getChatRoom, (s) => s.dataRoom);
export const getRoomLoad = createSelector(getChatRoom, (s) => s.roomLoad);
/**
 * `listFailed` is optional and absent from the initial state; the comparison turns undefined into
 * false.
 */
export const getListFailed = createSelector(getChatRoom, (s) => s.listFailed === true);
export const getLoad = createSelector(getChatRoom, (s) => s.load);
/** The generation the list worker stamps its answers with. */
export const getRoomListGeneration = (state: WithChatStore) => getChatRoom(state).generation.current;

export const selectors = Object.freeze({
  getChatRoom,
  getData,
  getLastKey,
  getIsLoading,
  getRoomFilterType,
  getDataRoom,
  getRoomLoad,
  getListFailed,
  getLoad,
  getRoomListGeneration,
});
