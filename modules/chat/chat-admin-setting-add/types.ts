import { createTypes } from '@core/factory';

export const types = createTypes('modules/chat/chat-admin-setting-add', ['ADD_VOVU_DOZA_ADMIN_LIST']);

export interface ChatAdminSettingAddState {
  /** An add is in flight. */
  isLoading: boolean;
  error: unknown;
}

/** The most chat admins a community holds. */
export const MAX_CHAT_ADMINS = 5;
