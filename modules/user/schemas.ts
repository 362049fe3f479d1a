// The answers of the area's start slices. Their workers start with the store, so these come
// with the first request that needs them, not with the first load.
import * as v from 'valibot';

import { optionalText } from '@core/request/schemas';

const id = v.union([v.string(), v.number()]);

/** The profile fields the app reads. */
export const userProfileFields = v.looseObject({
  firstname: optionalText,
  lastname: optionalText,
  imageUrl: optionalText,
  birthdate: v.optional(v.unknown()),
  gender: optionalText,
  email: optionalText,
  mobile: optionalText,
  position: optionalText,
});

/** The signed-in user: its id names whose answers the app keeps. */
export const userInfoAnswer = v.looseObject({
  userID: id,
  currentCommunityPmc: v.nullish(id),
  profile: v.optional(userProfileFields),
});
export type UserInfoAnswer = v.InferOutput<typeof userInfoAnswer>;

/** A write read for its flag alone. */
export const acknowledged = v.looseObject({});

export const preference = v.looseObject({ key: v.string(), value: v.union([v.string(), v.number()]) });
export type Preference = v.InferOutput<typeof preference>;

/** A success must carry the list: the language and the current community are read from it. */
export const preferenceAnswer = v.looseObject({ preferences: v.array(preference) });
