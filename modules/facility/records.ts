import * as v from 'valibot';

import type { ServiceResponse } from '../../core/http';
import { optionalText } from '../../core/request/schemas';

/** An id as the server sends it: a number or its text; stored and sent back, never built. */
export const facilityId = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]);
export type FacilityId = v.InferOutput<typeof facilityId>;

/** A facility as the list gives it, handed on to the booking and detail screens. */
export const facilityRecord = v.looseObject({
  facilityID: facilityId,
  facilityNameTH: optionalText,
  facilityLocationTH: optionalText,
  imageUrl: optionalText,
  /** Bookings of this facility the office has not seen yet. */
  notificationCount: v.pipe(v.nullish(v.pipe(v.number(), v.finite())), v.transform((n) => n ?? undefined)),
});
export type FacilityRecord = v.InferOutput<typeof facilityRecord>;

export type FacilityAnswer<T> = ServiceResponse<T>;
