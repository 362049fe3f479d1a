import type * as v from 'valibot';

import type { utilityConfigAnswer, visitRecord } from './schemas';

/**
 * What the visitor service tells of one visit; stored as it came. "MOTERCYCLE" is a spelling
 * the service sends for `visitorCategory`: it and "MOTORCYCLE" both mean a motorcycle. The
 * exit time is `currentDateTime` once the visitor has left, else the present time; the third
 * blank-separated word of `stampDisplay` names who stamped.
 */
export type VisitorRecord = v.InferOutput<typeof visitRecord>;

/** The visitor service's settings of a community; only `description` is read. */
export type UtilityConfigInfo = v.InferOutput<typeof utilityConfigAnswer>['data'];

/** The fail code of a stamp asked for without a visit. */
export const NOT_FOUND_VISITOR_ID = 'NOT_FOUND_VISITOR_ID';
