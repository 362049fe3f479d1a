import { createActions, payloads } from '@core/factory';
import { types } from './types';

export const actions = createActions(
  { addVovuDozaAdminList: types.ADD_VOVU_DOZA_ADMIN_LIST },
  payloads<{
    addVovuDozaAdminList: { userIDList: string[]; callBack?: () => void; onFail?: () => void };
    addVovuDozaAdminListSuccess: Record<string, never>;
  }>(),
);

export const { addVovuDozaAdminList, addVovuDozaAdminListSuccess, addVovuDozaAdminListFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatAdminSettingAddAction = ReturnType<(typeof actions)[keyof typeof actions]>;
