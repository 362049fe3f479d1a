/*
 * Tracks whether a hand-out is running and keeps the outcome of the last multiple one. A request
 * action raises isLoading, and its success or fail lowers it.
 */
import type { ParcelExportAction } from './actions';
import { types, type ParcelExportState } from './types';

export const initialState: ParcelExportState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  successParcelNoList: [],
  failParcelNoList: [],
});

export function reducer(state: ParcelExportState = initialState, action: ParcelExportAction): ParcelExportState {
  switch (action.type) {
    case types.MULTIPLE_EXPORT_PARCEL:
    case types.EXPORT_PARCEL:
      return { ...state, isLoading: true };
    // A list missing from the answer becomes empty, so results of an earlier hand-out don't
    // linger.
    case types.MULTIPLE_EXPORT_PARCEL_SUCCESS:
      return {
        ...state,
        isLoading: false,
        successParcelNoList: action.payload.successParcelNoList ?? [],
        failParcelNoList: action.payload.failParcelNoList ?? [],
      };
    case types.MULTIPLE_EXPORT_PARCEL_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    // A single hand-out's end changes the flag alone.
    case types.EXPORT_PARCEL_SUCCESS:
    case types.EXPORT_PARCEL_FAIL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
