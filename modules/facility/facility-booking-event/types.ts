import { createTypes } from '@core/factory';
import type { FacilityId } from '../records';

export const types = createTypes('modules/facility/facility-booking-event', [
  'GET_FACILITY_BOOKING_EVENT',
  'CLEAR_FACILITY_BOOKING_EVENT',
]);

/** One booking as the server gives it. */
export interface BookingRecord {
  bookingID: string | number;
  /** Start, a date-time text: it picks the day section and the past or future look. */
  beginTime?: string;
  endTime?: string;
  isRead?: boolean;
  /** The booking's unit, beside the house icon. */
  displayBookedBy?: string;
  displayUserName?: string;
  [field: string]: unknown;
}

/** A row as the list holds it: the record, and whether it closes its day's card. */
export type BookingRow = BookingRecord & { isLastIndex: boolean };

/** One day of bookings under its day title. */
export interface BookingSection {
  title: string;
  data: BookingRow[];
}

export interface FacilityInfo {
  displayFacilityName?: string;
  displayFacilityLocation?: string;
  imageUrl?: string | null;
}

export interface BookingRequest {
  facilityID: FacilityId;
  /** "YYYY-MM-DD", local. */
  beginDateRange: string;
  endDateRange: string;
}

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
}
