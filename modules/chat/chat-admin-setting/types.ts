import { createTypes } from '@core/factory';

export const types = createTypes('modules/chat/chat-admin-setting', [
  'GET_VOVU_DOZA_ADMIN_LIST',
  'DELETE_VOVU_DOZA_ADMIN_LIST',
]);

/** One row of either list: a chat admin, or staff who may become one. */
export interface ChatAdminEntry {
  userID: string;
  displayUserName?: string;
  displayImageUrl?: string;
  /** The role title; it orders the list. */
  displayRole?: string;
  [field: string]: unknown;
}

export interface ChatAdminSettingState {
  /** One flag for both lists and the removal. */
  isLoading: boolean;
  error: unknown;
  /** Staff who may be made chat admins, ordered by role. */
  data: ChatAdminEntry[];
  /** The community's chat admins, ordered by role. */
  dataAdded: ChatAdminEntry[];
}
