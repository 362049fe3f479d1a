export * from './actions';
export {
  FacilityBookingEventContainer as container,
  FacilityBookingEventContainer,
  type FacilityBookingEventNavigateProps,
  type FacilityBookingEventRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { bookingDateRange, foldBookings, hasUnread, isUpcoming } from './sections';
export * from './selectors';
export { services } from './services';
export {
  types,
  type BookingRecord,
  type BookingRow,
  type BookingSection,
  type FacilityBookingEventState,
  type FacilityInfo,
} from './types';
