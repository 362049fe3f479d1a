import type { ParcelCoreAction } from './actions';
import { types, type ParcelCoreState } from './types';

export const initialState: ParcelCoreState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  parcelTypeList: [],
  parcelDeliveryList: [],
});

// Both lists share one loading flag: the first answer to come turns it off.
export function reducer(state: ParcelCoreState = initialState, action: ParcelCoreAction): ParcelCoreState {
  switch (action.type) {
    case types.GET_PARCEL_TYPE_LIST:
    case types.GET_PARCEL_DELIVERY_LIST:
      return { ...state, isLoading: true };
    case types.GET_PARCEL_TYPE_LIST_SUCCESS:
      return { ...state, isLoading: false, parcelTypeList: action.payload.items ?? [] };
    case types.GET_PARCEL_DELIVERY_LIST_SUCCESS:
      return { ...state, isLoading: false, parcelDeliveryList: action.payload.items ?? [] };
    case types.GET_PARCEL_TYPE_LIST_FAIL:
    case types.GET_PARCEL_DELIVERY_LIST_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
