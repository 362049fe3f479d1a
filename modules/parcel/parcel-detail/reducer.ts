/*
 * Holds the opened parcel's record, how its load stands, and whether a return or delete has
 * succeeded. Loading drives isLoading, loadFailed and load together, while return and delete only
 * set their own flags. Clearing resets the slice for the next parcel.
 */
import { failed, failureIn, IDLE, loading, ready } from '@core/lists';
import type { ParcelRecord } from '../parcel-core';
import type { ParcelDetailAction } from './actions';
import { types, type ParcelDetailState } from './types';

/**
 * One shared frozen object, so clearing an already empty slice leaves data with the same
 * reference.
 */
const EMPTY: ParcelRecord = Object.freeze({});

export const initialState: ParcelDetailState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: EMPTY,
  isReturnSuccess: false,
  isDeleteSuccess: false,
  load: IDLE,
});

export function reducer(state: ParcelDetailState = initialState, action: ParcelDetailAction): ParcelDetailState {
  switch (action.type) {
    case types.GET_PARCEL_DETAIL:
      // data is kept during a reload, so a retry or a read after an unclear write does not blank
      // the record.
      return { ...state, isLoading: true, loadFailed: false, load: loading(state.load) };
    case types.GET_PARCEL_DETAIL_SUCCESS: {
      // The copy is stored in both data and load, so the two hold the same object.
      const data = { ...action.payload.item };
      return { ...state, isLoading: false, data, load: ready(data) };
    }
    case types.GET_PARCEL_DETAIL_FAIL:
      return {
        ...state,
        isLoading: false,
        error: action.payload.error,
        loadFailed: true,
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.RETURN_PARCEL_DETAIL_SUCCESS:
      // isLoading stays untouched, because a return shows its progress through the app overlay.
      return { ...state, isReturnSuccess: true };
    case types.RETURN_PARCEL_DETAIL_FAIL:
      return { ...state, isReturnSuccess: false };
    case types.DELETE_PARCEL_DETAIL_SUCCESS:
      return { ...state, isDeleteSuccess: true };
    case types.DELETE_PARCEL_DETAIL_FAIL:
      return { ...state, isDeleteSuccess: false };
    case types.CLEAR_PARCEL_DETAIL:
      // The success flags must drop to false here: the container's effects react to a change, so a
      // flag left true would hide the next success.
      return { ...state, data: EMPTY, isReturnSuccess: false, isDeleteSuccess: false, loadFailed: false, load: IDLE };
    default:
      return state;
  }
}
