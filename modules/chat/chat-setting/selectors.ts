/*
 * Reads the slice from the store's `chatStore` branch; the field selectors build on
 * `getChatSetting`, so they recompute only when the reducer returns a new slice object.
 */
import { createSelector } from 'reselect';

import type { ChatSettingState } from './types';

interface WithChatStore {
  chatStore: { chatSetting: ChatSettingState };
}

/** The slice itself. */
export const getChatSetting = (state: WithChatStore) => state.chatStore.chatSetting;
export const getIsLoading = createSelector(getChatSetting, (s) => s.isLoading);
export const getData = createSelector(getChatSetting, (s) => s.data);
export const getLoad = createSelector(getChatSetting, (s) => s.load);

export const selectors = Object.freeze({ getChatSetting, getIsLoading, getData, getLoad });
