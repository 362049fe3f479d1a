/*
 * Builds the action creators for loading, returning, deleting and clearing one parcel. The first
 * three come as request, success and fail sets, which the sagas answer and the reducer stores;
 * clearing is a lone action.
 */
import { createActions, payloads, request } from '@core/factory';
import { types, type ParcelInfoAnswer } from './types';

type None = Record<never, never>;
/**
 * unitNo travels with the action only; the return and delete workers read just parcelCode.
 */
type Target = { parcelCode: string; unitNo?: string };

const requestActions = createActions(
  {
    getParcelDetail: types.GET_PARCEL_DETAIL,
    returnParcelDetail: types.RETURN_PARCEL_DETAIL,
    deleteParcelDetail: types.DELETE_PARCEL_DETAIL,
  },
  payloads<{
    getParcelDetail: { parcelCode: string };
    getParcelDetailSuccess: ParcelInfoAnswer;
    returnParcelDetail: Target;
    deleteParcelDetail: Target;
  }>(),
);

export const {
  getParcelDetail,
  getParcelDetailSuccess,
  getParcelDetailFail,
  returnParcelDetail,
  returnParcelDetailSuccess,
  returnParcelDetailFail,
  deleteParcelDetail,
  deleteParcelDetailSuccess,
  deleteParcelDetailFail,
} = requestActions;

export const clearParcelDetail = request<None, typeof types.CLEAR_PARCEL_DETAIL>(types.CLEAR_PARCEL_DETAIL);

/**
 * Clearing is merged in so that the action union derived from this object covers it too.
 */
export const actions = { ...requestActions, clearParcelDetail };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ParcelDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
