import { createSelector } from 'reselect';

import type { ChatAdminSettingState } from './types';

interface WithChatStore {
  chatStore: { chatAdminSetting: ChatAdminSettingState };
}

/** The slice itself. */
export const getChatAdminSetting = (state: WithChatStore) => state.chatStore.chatAdminSetting;
export const getIsLoading = createSelector(getChatAdminSetting, (s) => s.isLoading);
/** Staff who may be made chat admins. */
export const getData = createSelector(getChatAdminSetting, (s) => s.data);
/** The chat admins of the current community. */
export const getDataAdded = createSelector(getChatAdminSetting, (s) => s.dataAdded);

export const selectors = Object.freeze({ getChatAdminSetting, getIsLoading, getData, getDataAdded });
