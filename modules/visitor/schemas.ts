import * as v from 'valibot';

import { optionalText } from '@core/request/schemas';

/** The fields of a visit the card and the stamp read; the others pass through as they came. */
export const visitRecord = v.looseObject({
  visitorID: v.optional(v.string()),
  visitorStatus: optionalText,
  plateNumber: optionalText,
  unitNo: optionalText,
  visitorCategory: v.nullish(v.string()),
  visitorInDateTime: v.nullish(v.string()),
  currentDateTime: v.nullish(v.string()),
  displayTotalPark: optionalText,
  /** null: not stamped; any other value: stamped. */
  stampType: v.optional(v.unknown()),
  stampDisplay: v.nullish(v.string()),
});

/** A visit's answer: its record must be there. */
export const visitAnswer = v.looseObject({ data: visitRecord });

/**
 * The visitor service's settings of a community: only `description`, the payment terms, is read,
 * and it must be there (null when none are set); settings without it are not the settings.
 */
export const utilityConfigAnswer = v.looseObject({
  data: v.looseObject({ description: v.nullable(v.union([v.string(), v.number()])) }),
});
