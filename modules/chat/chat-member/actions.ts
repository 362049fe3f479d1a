/*
 * Builds the action creators of the residents list and its unit search, with the payload each
 * carries. Only the four plain types are mapped, yet `createActions` also yields the success and
 * fail creators of both requests.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import { types, type ChatResidentEntry } from './types';

type Page = { items: readonly ChatResidentEntry[]; lastKey?: unknown } & GenerationStamp;

export const actions = createActions(
  {
    getVovuDozaMemberList: types.GET_VOVU_DOZA_MEMBER_LIST,
    clearVovuDozaMemberList: types.CLEAR_VOVU_DOZA_MEMBER_LIST,
    searchVovuDozaMemberList: types.SEARCH_VOVU_DOZA_MEMBER_LIST,
    clearSearchVovuDozaMemberList: types.CLEAR_SEARCH_VOVU_DOZA_MEMBER_LIST,
  },
  payloads<{
    /**
     * No cursor here: the worker reads it from the state, so the same action asks for the first
     * page or the next.
     */
    getVovuDozaMemberList: { containUnitNo?: string };
    getVovuDozaMemberListSuccess: Page;
    searchVovuDozaMemberList: { containUnitNo: string };
    searchVovuDozaMemberListSuccess: Page;
  }>(),
);

export const {
  getVovuDozaMemberList,
  getVovuDozaMemberListSuccess,
  getVovuDozaMemberListFail,
  clearVovuDozaMemberList,
  searchVovuDozaMemberList,
  searchVovuDozaMemberListSuccess,
  searchVovuDozaMemberListFail,
  clearSearchVovuDozaMemberList,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatMemberAction = ReturnType<(typeof actions)[keyof typeof actions]>;
