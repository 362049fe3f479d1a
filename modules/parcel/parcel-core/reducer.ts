/*
 * Keeps the two parcel lists, each with its own load record, beside one loading flag and one
 * error. A request marks its list as loading, and the matching success or fail action settles it.
 * The two lists never write to each other's load.
 */
import { failed, failureIn, IDLE, loading, ready } from '@core/lists';
import type { ParcelCoreAction } from './actions';
import { types, type ParcelCoreState } from './types';

export const initialState: ParcelCoreState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  parcelTypeList: [],
  parcelDeliveryList: [],
  typeLoad: IDLE,
  deliveryLoad: IDLE,
});

// Both lists share one loading flag: the first answer to come turns it off.
export function reducer(state: ParcelCoreState = initialState, action: ParcelCoreAction): ParcelCoreState {
  switch (action.type) {
    case types.GET_PARCEL_TYPE_LIST:
      // The previous load is handed to loading(), as it is to failed() below, so the next state is
      // derived from it and not started over.
      return { ...state, isLoading: true, typeLoad: loading(state.typeLoad) };
    case types.GET_PARCEL_DELIVERY_LIST:
      return { ...state, isLoading: true, deliveryLoad: loading(state.deliveryLoad) };
    case types.GET_PARCEL_TYPE_LIST_SUCCESS:
      // The same array goes into parcelTypeList and typeLoad, so both must be replaced together.
      return { ...state, isLoading: false, parcelTypeList: action.payload.items, typeLoad: ready(action.payload.items) };
    case types.GET_PARCEL_DELIVERY_LIST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        parcelDeliveryList: action.payload.items,
        deliveryLoad: ready(action.payload.items),
      };
    // parcelTypeList is left alone: a failed reload keeps the rows loaded before.
    case types.GET_PARCEL_TYPE_LIST_FAIL:
      return {
        ...state,
        isLoading: false,
        error: action.payload.error,
        typeLoad: failed(state.typeLoad, failureIn(action.payload)),
      };
    case types.GET_PARCEL_DELIVERY_LIST_FAIL:
      return {
        ...state,
        isLoading: false,
        error: action.payload.error,
        deliveryLoad: failed(state.deliveryLoad, failureIn(action.payload)),
      };
    default:
      // Returning the same object for foreign actions keeps the memoized selectors from
      // recomputing.
      return state;
  }
}
