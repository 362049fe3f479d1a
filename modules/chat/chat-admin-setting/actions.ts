import { createActions, payloads } from '@core/factory';
import type { CommunityId } from '../../community/user-community/actionsIndex';
import { types, type ChatAdminEntry } from './types';

export const actions = createActions(
  {
    getVovuDozaAdminList: types.GET_VOVU_DOZA_ADMIN_LIST,
    deleteVovuDozaAdminList: types.DELETE_VOVU_DOZA_ADMIN_LIST,
  },
  payloads<{
    /** true, or absent: the chat admins; false: the staff who may be added. */
    getVovuDozaAdminList: { isAdded?: boolean };
    getVovuDozaAdminListSuccess: {
      items: readonly ChatAdminEntry[];
      isAdded: boolean;
      /** The community the list was asked for. */
      communityID?: CommunityId;
    };
    deleteVovuDozaAdminList: { userIDList: string[]; callBack?: () => void };
    deleteVovuDozaAdminListSuccess: Record<string, never>;
  }>(),
);

export const {
  getVovuDozaAdminList,
  getVovuDozaAdminListSuccess,
  getVovuDozaAdminListFail,
  deleteVovuDozaAdminList,
  deleteVovuDozaAdminListSuccess,
  deleteVovuDozaAdminListFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatAdminSettingAction = ReturnType<(typeof actions)[keyof typeof actions]>;
