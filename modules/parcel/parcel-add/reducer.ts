/*
 * Keeps the wizard's server-side state: the reserved number, the names found for a unit, the
 * tracking-number check and the progress of the photo upload. Requests raise the loading flag, and
 * their success or failure actions lower it and store what came back. A matching action yields a
 * new object with the untouched fields carried over. Any other action returns the same reference,
 * so selectors that compare by identity see no change.
 */
import type { ParcelAddAction } from './actions';
import { types, type ParcelAddState } from './types';

const NOT_CHECKED = Object.freeze({ checked: false, isExist: false });

export const initialState: ParcelAddState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: Object.freeze({}),
  isUploadImage: false,
  isUploadedImage: false,
  unitNoPrev: '',
  recipientData: [],
  trackingNoIsExist: NOT_CHECKED,
});

// One loading flag for the reservation, the lookup, the check and the import: the last answer decides it.
export function reducer(state: ParcelAddState = initialState, action: ParcelAddAction): ParcelAddState {
  switch (action.type) {
    case types.REQUEST_PARCEL_NO:
    case types.IMPORT_PARCEL:
    case types.CHECK_TRACKING_NO_EXIST:
      return { ...state, isLoading: true };
    case types.REQUEST_PARCEL_NO_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.item ?? {} };
    case types.CLEAR_PARCEL_NO:
      return { ...state, data: {} };
    case types.GET_PARCEL_RECIPIENT:
      // The old names and unit go at the start of a lookup, so a failed one leaves an empty list,
      // not another unit's names.
      return { ...state, isLoading: true, recipientData: [], unitNoPrev: '' };
    case types.GET_PARCEL_RECIPIENT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        recipientData: action.payload.items ?? [],
        unitNoPrev: action.payload.unitNoPrevious,
      };
    case types.IMPORT_PARCEL_SUCCESS:
      return { ...state, isLoading: false };
    case types.CHECK_TRACKING_NO_EXIST_SUCCESS:
      // checked tells "no answer yet" from "answered, not used before", since isExist is false in
      // both. An answer without the flag counts as not used.
      return {
        ...state,
        isLoading: false,
        trackingNoIsExist: { checked: true, isExist: action.payload.item?.isExist === true },
      };
    case types.CLEAR_CHECKING_TRACKING_NO:
      return { ...state, isLoading: false, trackingNoIsExist: NOT_CHECKED };
    case types.SET_UPLOAD_IMAGE:
      return { ...state, isUploadImage: true, isUploadedImage: false };
    case types.SET_UPLOAD_IMAGE_SUCCESS:
      return { ...state, isUploadImage: true, isUploadedImage: true };
    case types.SET_UPLOAD_IMAGE_FAIL:
    case types.CLEAR_UPLOAD_IMAGE:
      return { ...state, isUploadImage: false, isUploadedImage: false };
    case types.REQUEST_PARCEL_NO_FAIL:
    case types.GET_PARCEL_RECIPIENT_FAIL:
    case types.IMPORT_PARCEL_FAIL:
    case types.CHECK_TRACKING_NO_EXIST_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    // Forgetting a name changes nothing here: the list keeps it until the next lookup.
    default:
      return state;
  }
}
