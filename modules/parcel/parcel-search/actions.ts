import { createActions, payloads, request } from '@core/factory';
import { types, type DecodeCallback, type ParcelDecodeAnswer, type ParcelSearchAnswer, type SearchStatus } from './types';

type None = Record<never, never>;

const requestActions = createActions(
  { getParcelBySearch: types.SEARCH_PARCEL, getParcelDecode: types.GET_PARCEL_DECODE },
  payloads<{
    getParcelBySearch: { unitNo: string; parcelStatus: SearchStatus };
    getParcelBySearchSuccess: ParcelSearchAnswer & { parcelStatus: SearchStatus };
    /** `mismatchSvg`: the picture of the dialog for a parcel of another community (screens own the pictures). */
    getParcelDecode: { parcelCode: string; callback?: DecodeCallback; mismatchSvg?: string };
    getParcelDecodeSuccess: ParcelDecodeAnswer;
  }>(),
);

export const {
  getParcelBySearch,
  getParcelBySearchSuccess,
  getParcelBySearchFail,
  getParcelDecode,
  getParcelDecodeSuccess,
  getParcelDecodeFail,
} = requestActions;

export const clearParcel = request<{ parcelStatus: SearchStatus }, typeof types.CLEAR_SEARCH_PARCEL>(
  types.CLEAR_SEARCH_PARCEL,
);
export const clearGotData = request<None, typeof types.CLEAR_GOT_DATA>(types.CLEAR_GOT_DATA);
export const clearParcelDecode = request<None, typeof types.CLEAR_PARCEL_DECODE>(types.CLEAR_PARCEL_DECODE);
export const clearInitialData = request<None, typeof types.CLEAR_INITIAL_DATA>(types.CLEAR_INITIAL_DATA);

export const actions = { ...requestActions, clearParcel, clearGotData, clearParcelDecode, clearInitialData };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ParcelSearchAction = ReturnType<(typeof actions)[keyof typeof actions]>;
