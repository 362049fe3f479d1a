/*
 * Builds the room slice's action creators and ties each to the payload it carries. The type map
 * lists only the base names; the Success and Fail creators destructured below come out of
 * `createActions` with them. The container and the sagas dispatch these, the list worker answers
 * its request with the matching Success or Fail, and the reducer switches on the types.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { ChatRoomEntry, ChatRoomFilterType } from './types';
import { types } from './types';

export const actions = createActions(
  {
    getVovuDozaRoomList: types.GET_VOVU_DOZA_ROOM_LIST,
    getVovuDozaRoom: types.GET_VOVU_DOZA_ROOM,
    updateVovuDozaRoom: types.UPDATE_VOVU_DOZA_ROOM,
    clearVovuDozaRoom: types.CLEAR_VOVU_DOZA_ROOM,
    clearVovuDozaRoomList: types.CLEAR_VOVU_DOZA_ROOM_LIST,
    setRoomFilterType: types.SET_ROOM_FILETER_TYPE,
  },
  payloads<{
    /** `isLoading` false loads without skeleton rows; `isRefresh` replaces the list with the first page. */
    getVovuDozaRoomList: { isRefresh?: boolean; isLoading?: boolean };
    /**
     * `isRefresh` is echoed from the request so the reducer can tell a replacing page from one to
     * merge.
     */
    getVovuDozaRoomListSuccess: {
      items: readonly ChatRoomEntry[];
      lastKey?: unknown;
      isRefresh?: boolean;
    } & GenerationStamp;
    getVovuDozaRoom: { residentUserID: unknown };
    getVovuDozaRoomSuccess: { item: ChatRoomEntry };
    /**
     * `callBack` runs in the saga after the success action is put; a failed, late or unknown
     * outcome does not call it.
     */
    updateVovuDozaRoom: { roomID: unknown; vovuDozaStatus: string; callBack?: () => void };
    updateVovuDozaRoomSuccess: { isSuccess?: boolean; roomID: unknown; vovuDozaStatus: string };
    setRoomFilterType: { roomFilterType: ChatRoomFilterType | string };
  }>(),
);

export const {
  getVovuDozaRoomList,
  getVovuDozaRoomListSuccess,
  getVovuDozaRoomListFail,
  getVovuDozaRoom,
  getVovuDozaRoomSuccess,
  getVovuDozaRoomFail,
  updateVovuDozaRoom,
  updateVovuDozaRoomSuccess,
  updateVovuDozaRoomFail,
  clearVovuDozaRoom,
  clearVovuDozaRoomList,
  setRoomFilterType,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatRoomAction = ReturnType<(typeof actions)[keyof typeof actions]>;
