/*
 * Reads the chat member slice for the container and the workers. Every selector goes through
 * `getChatMember`, so the slice's place in the store is written once.
 */
import { createSelector } from 'reselect';

import type { ChatMemberState } from './types';

interface WithChatStore {
  chatStore: { chatMember: ChatMemberState };
}

/** The slice itself. */
export const getChatMember = (state: WithChatStore) => state.chatStore.chatMember;
export const getIsLoading = createSelector(getChatMember, (s) => s.isLoading);
export const getData = createSelector(getChatMember, (s) => s.data);
export const getLastKey = createSelector(getChatMember, (s) => s.lastKey);
export const getDataSearch = createSelector(getChatMember, (s) => s.dataSearch);
export const getLastKeySearch = createSelector(getChatMember, (s) => s.lastKeySearch);
export const getIsSearched = createSelector(getChatMember, (s) => s.isSearched);
export const getLoad = createSelector(getChatMember, (s) => s.load);
/** The generations the workers stamp their answers with. */
export const getMemberListGeneration = (state: WithChatStore) => getChatMember(state).generation.current;
/**
 * Separate from the list's generation, so a keystroke that drops the search results does not drop
 * a residents page under way.
 */
export const getMemberSearchGeneration = (state: WithChatStore) => getChatMember(state).searchGeneration.current;

/**
 * The two generation selectors are left out; the workers import them by name.
 */
export const selectors = Object.freeze({
  getChatMember,
  getIsLoading,
  getData,
  getLastKey,
  getDataSearch,
  getLastKeySearch,
  getIsSearched,
  getLoad,
});
