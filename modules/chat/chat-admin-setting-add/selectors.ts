/*
 * Reads the loading flag of the add-admin slice through a memoised selector, built on one plain
 * lookup in the chat store.
 */
import { createSelector } from 'reselect';

import type { ChatAdminSettingAddState } from './types';

interface WithChatStore {
  chatStore: { chatAdminSettingAdd: ChatAdminSettingAddState };
}

/** The slice itself. */
export const getChatAdminSettingAdd = (state: WithChatStore) => state.chatStore.chatAdminSettingAdd;
export const getIsLoading = createSelector(getChatAdminSettingAdd, (s) => s.isLoading);

export const selectors = Object.freeze({ getChatAdminSettingAdd, getIsLoading });
