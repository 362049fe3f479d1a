import { createActions, payloads } from '@core/factory';
import type { FacilityAnswer } from '../records';
import { types, type BookingRecord, type BookingRequest, type FacilityInfo } from './types';

export type BookingPage = FacilityAnswer<BookingRecord> & { facilityInfo?: FacilityInfo | null };

export const actions = createActions(
  {
    getFacilityBookingEvent: types.GET_FACILITY_BOOKING_EVENT,
    clearFacilityBookingEvent: types.CLEAR_FACILITY_BOOKING_EVENT,
  },
  payloads<{
    getFacilityBookingEvent: BookingRequest;
    getFacilityBookingEventSuccess: BookingPage;
  }>(),
);

export const {
  getFacilityBookingEvent,
  getFacilityBookingEventSuccess,
  getFacilityBookingEventFail,
  clearFacilityBookingEvent,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type FacilityBookingEventAction = ReturnType<(typeof actions)[keyof typeof actions]>;
