import { anything, listOf, nullable, optional, record, text, type Shape } from '../../core/http';

/** An id as the server sends it: a number or its text. */
const id: Shape<string | number> = {
  check: (value, at) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? null
      : `${at}: an id expected`,
};

/** A page of the facility grid: each facility carries its id. */
export const facilityPageShape = record({ items: listOf(record({ facilityID: id })) });

/** A facility's rules: the record must be there; its texts are texts when given. */
export const facilityDetailShape = record({
  item: record({
    facilityDescriptionTH: optional(nullable(text)),
    facilityDescriptionEN: optional(nullable(text)),
  }),
});

/** A page of bookings: the list must be there (an empty row in it is skipped). */
export const bookingPageShape = record({
  items: listOf(anything),
  facilityInfo: optional(nullable(record({}))),
});
