// The answers of the area's start slices. Their workers start with the store, so these come
// with the first request that needs them, not with the first load.
import * as v from 'valibot';

import { optionalText } from '@core/request/schemas';

export { acknowledged } from '@core/request/schemas';

export const accountIdentity = v.looseObject({
  identityType: v.string(),
  userIdentity: v.nullish(v.string()),
  displayIdentity: v.nullish(v.string()),
  isExistPassword: v.optional(v.boolean()),
});
export type AccountIdentity = v.InferOutput<typeof accountIdentity>;

export const accountProfile = v.looseObject({
  firstname: optionalText,
  lastname: optionalText,
  gender: optionalText,
  birthdate: v.optional(v.unknown()),
  imageUrl: optionalText,
});
export type AccountProfile = v.InferOutput<typeof accountProfile>;

/** The account and its sign-ins: without either, the page would offer to add what the user has. */
export const accountInfoAnswer = v.looseObject({
  item: v.looseObject({
    profile: accountProfile,
    identityList: v.array(accountIdentity),
    userID: v.optional(v.union([v.string(), v.number()])),
  }),
});

/** The server's verdict on a password: without it there is none. */
export const passwordVerdict = v.looseObject({ isValid: v.boolean() });

/** Whether an identity is taken already. */
export const identityTaken = v.looseObject({ isExist: v.boolean() });
