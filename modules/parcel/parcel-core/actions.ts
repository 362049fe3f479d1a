import { createActions, payloads } from '@core/factory';
import { types, type ParcelDeliveryListAnswer, type ParcelTypeListAnswer } from './types';

export const actions = createActions(
  {
    getParcelDeliveryList: types.GET_PARCEL_DELIVERY_LIST,
    getParcelTypeList: types.GET_PARCEL_TYPE_LIST,
  },
  payloads<{
    getParcelDeliveryListSuccess: ParcelDeliveryListAnswer;
    getParcelTypeListSuccess: ParcelTypeListAnswer;
  }>(),
);

export const {
  getParcelDeliveryList,
  getParcelDeliveryListSuccess,
  getParcelDeliveryListFail,
  getParcelTypeList,
  getParcelTypeListSuccess,
  getParcelTypeListFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ParcelCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
