import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { bookingRecord, facilityInfo } from './services';

export type { BookingRequest } from './services';

export const types = createTypes('modules/facility/facility-booking-event', [
  'GET_FACILITY_BOOKING_EVENT',
  'CLEAR_FACILITY_BOOKING_EVENT',
]);

/** One booking as the server gives it. */
export type BookingRecord = v.InferOutput<typeof bookingRecord>;

/** A row as the list holds it: the record, and whether it closes its day's card. */
export type BookingRow = BookingRecord & { isLastIndex: boolean };

/** One day of bookings under its day title. */
export interface BookingSection {
  title: string;
  data: BookingRow[];
}

export type FacilityInfo = v.InferOutput<typeof facilityInfo>;

export interface FacilityBookingEventState {
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  error: unknown;
  /** Day sections in the order their days first came. */
  data: BookingSection[];
  lastKey: unknown;
  displayFacilityName: string;
  displayFacilityLocation: string;
  imageUrl: string | null;
  /** The day sections' load: what the screen draws (skeleton, failed state, empty state or days). */
  load: Load<readonly BookingSection[]>;
}
