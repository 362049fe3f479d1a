// The version check's answer. It is asked before anyone signs in, so this comes with that
// request, not with the first load.
import * as v from 'valibot';

/** The store versions the office publishes; the whole record is kept. */
export const appVersionData = v.looseObject({
  isShowAlertKestavonVedi: v.optional(v.boolean()),
  kestavonVediIosVersion: v.optional(v.string()),
  kestavonVediAndroidVersion: v.optional(v.string()),
});
export type AppVersionData = v.InferOutput<typeof appVersionData>;

export const appVersionAnswer = v.looseObject({ item: appVersionData });
export type AppVersionAnswer = v.InferOutput<typeof appVersionAnswer>;
