import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { optionalFlag, optionalText } from '@core/request/schemas';
import { facilityId, type FacilityId } from '../records';

export interface BookingRequest {
  facilityID: FacilityId;
  /** "YYYY-MM-DD", local. */
  beginDateRange: string;
  endDateRange: string;
}

/** One booking as the server gives it. */
export const bookingRecord = v.looseObject({
  bookingID: facilityId,
  /** Start, a date-time text: it picks the day section and the past or future look. */
  beginTime: optionalText,
  endTime: optionalText,
  isRead: optionalFlag,
  /** The booking's unit, beside the house icon. */
  displayBookedBy: optionalText,
  displayUserName: optionalText,
});

export const facilityInfo = v.looseObject({
  displayFacilityName: optionalText,
  displayFacilityLocation: optionalText,
  imageUrl: v.nullish(v.string()),
});

/** A page of bookings: the list must be there (an empty row in it is skipped). */
export const bookingPage = v.looseObject({
  items: v.array(v.nullable(bookingRecord)),
  lastKey: v.optional(v.unknown()),
  facilityInfo: v.nullish(facilityInfo),
});

export const getFacilityBookingEvent = defineRequest({
  name: 'facilityBookingEvent',
  endpoint: apis.v2.FACILITY_BOOKING_EVENT,
  method: 'GET',
  needs: 'community',
  // In this order; a null key is left out: the first page.
  params: (p: BookingRequest & { lastKey: unknown }, { communityID }) => ({
    communityID,
    lastKey: p.lastKey ?? null,
    facilityID: p.facilityID,
    beginDateRange: p.beginDateRange,
    endDateRange: p.endDateRange,
  }),
  answer: bookingPage,
});

export const services = Object.freeze({ getFacilityBookingEvent });
