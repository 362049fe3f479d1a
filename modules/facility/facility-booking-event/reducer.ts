import type { FacilityBookingEventAction } from './actions';
import { foldBookings } from './sections';
import { types, type FacilityBookingEventState } from './types';

export const initialState: FacilityBookingEventState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  displayFacilityName: '',
  displayFacilityLocation: '',
  imageUrl: null,
}) as FacilityBookingEventState;

export function reducer(
  state: FacilityBookingEventState = initialState,
  action: FacilityBookingEventAction,
): FacilityBookingEventState {
  switch (action.type) {
    case types.GET_FACILITY_BOOKING_EVENT:
      return { ...state, isLoading: true, loadFailed: false };
    case types.GET_FACILITY_BOOKING_EVENT_SUCCESS: {
      const info = action.payload.facilityInfo ?? {};
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        data: foldBookings(state.data, action.payload.items),
        lastKey: action.payload.lastKey ?? null,
        displayFacilityName: info.displayFacilityName ?? '',
        displayFacilityLocation: info.displayFacilityLocation ?? '',
        imageUrl: info.imageUrl ?? null,
      };
    }
    case types.GET_FACILITY_BOOKING_EVENT_FAIL:
      return { ...state, isLoading: false, loadFailed: true, error: action.payload.error };
    case types.CLEAR_FACILITY_BOOKING_EVENT:
      return { ...initialState, data: [] };
    default:
      return state;
  }
}
