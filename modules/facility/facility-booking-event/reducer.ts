/*
 * Holds one facility's bookings as day sections, loaded page by page. The rows, key, loading flag
 * and load change through the `bookings` helper, while the cases here add the failure flag and the
 * facility's name, place and picture. Each page received is folded into the days already held, and
 * a clear drops them together with the key.
 */
import { IDLE, pagedList } from '@core/lists';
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
  load: IDLE,
}) as FacilityBookingEventState;

const bookings = pagedList({ rows: 'data', lastKey: 'lastKey', isLoading: 'isLoading', load: 'load' });

export function reducer(
  state: FacilityBookingEventState = initialState,
  action: FacilityBookingEventAction,
): FacilityBookingEventState {
  switch (action.type) {
    case types.GET_FACILITY_BOOKING_EVENT:
      return bookings.requested(state, { loadFailed: false });
    case types.GET_FACILITY_BOOKING_EVENT_SUCCESS: {
      const info = action.payload.facilityInfo ?? {};
      // The join is passed as a function of the rows held, so a booking on a day already listed
      // lands in that day's section. An answer without a key stores null in place of the previous
      // page's key.
      return bookings.received(
        state,
        action.payload,
        { join: (held) => foldBookings(held, action.payload.items), lastKey: action.payload.lastKey ?? null },
        {
          loadFailed: false,
          displayFacilityName: info.displayFacilityName ?? '',
          displayFacilityLocation: info.displayFacilityLocation ?? '',
          imageUrl: info.imageUrl ?? null,
        },
      );
    }
    case types.GET_FACILITY_BOOKING_EVENT_FAIL:
      return bookings.failed(state, action.payload, { loadFailed: true, error: action.payload.error });
    case types.CLEAR_FACILITY_BOOKING_EVENT:
      // The freeze on `initialState` is shallow, so a clear hands out a new array instead of the
      // shared one.
      return { ...initialState, data: [] };
    default:
      return state;
  }
}
