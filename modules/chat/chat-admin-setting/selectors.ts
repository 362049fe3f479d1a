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
/** The load of the chat admins. */
export const getLoadAdded = createSelector(getChatAdminSetting, (s) => s.loadAdded);
/** The load of the staff who may be added. */
export const getLoad = createSelector(getChatAdminSetting, (s) => s.load);

export const selectors = Object.freeze({ getChatAdminSetting, getIsLoading, getData, getDataAdded, getLoadAdded, getLoad });
