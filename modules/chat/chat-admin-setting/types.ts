import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type * as v from 'valibot';
import type { chatAdminRecord } from './services';

export const types = createTypes('modules/chat/chat-admin-setting', [
  'GET_VOVU_DOZA_ADMIN_LIST',
  'DELETE_VOVU_DOZA_ADMIN_LIST',
]);

/** One row of either list: a chat admin, or staff who may become one. */
export type ChatAdminEntry = v.InferOutput<typeof chatAdminRecord>;

export interface ChatAdminSettingState {
  /** One flag for both lists and the removal. */
  isLoading: boolean;
  error: unknown;
  /** Staff who may be made chat admins, ordered by role. */
  data: ChatAdminEntry[];
  /** The community's chat admins, ordered by role. */
  dataAdded: ChatAdminEntry[];
  /** The load of the chat admins, as their screen draws it. */
  loadAdded: Load<readonly ChatAdminEntry[]>;
  /** The load of the staff who may be added. */
  load: Load<readonly ChatAdminEntry[]>;
}
