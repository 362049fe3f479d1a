// The answers of the first-generation sign-in, account and invitation calls. The login
// worker starts with the store, so these come with the first request that needs them, not
// with the first load.
import * as v from 'valibot';

import { optionalText } from '@core/request/schemas';

// An account's id, as a text whether the server sends a text or a number.
const userID = v.pipe(
  v.nullish(v.union([v.string(), v.number()])),
  v.transform((given) => (given === null || given === undefined ? undefined : String(given))),
);

/**
 * The password grant's answer, a refusal included: the sign-in says the same words for every
 * refusal, so the worker reads the flag itself.
 */
export const passwordGrantAnswer = v.looseObject({
  isSuccess: v.optional(v.boolean()),
  errorMessage: optionalText,
  access_token: optionalText,
  refresh_token: v.optional(v.unknown()),
  expires_in: v.optional(v.unknown()),
});
export type PasswordGrantAnswer = v.InferOutput<typeof passwordGrantAnswer>;

/** Whether an identity is known, and whose. */
export const identityCheckAnswer = v.looseObject({ isExist: v.boolean(), userID });
export type IdentityCheckAnswer = v.InferOutput<typeof identityCheckAnswer>;

/** The account a call made or found. */
export const userIdAnswer = v.looseObject({ userID });
export type UserIdAnswer = v.InferOutput<typeof userIdAnswer>;

/** A write whose refusal the worker answers with its own words. */
export const flagAnswer = v.looseObject({ isSuccess: v.optional(v.boolean()), errorMessage: optionalText });
export type FlagAnswer = v.InferOutput<typeof flagAnswer>;

const id = v.union([v.string(), v.number()]);

/** The community an invitation code belongs to. */
export const invitedCommunity = v.looseObject({
  communityID: v.optional(id),
  communityName: optionalText,
  communityNameEN: optionalText,
  address: optionalText,
  addressEN: optionalText,
  imageUrl: optionalText,
});
export type InvitedCommunity = v.InferOutput<typeof invitedCommunity>;

/** The code's community, or a refusal whose dialog the worker dresses itself. */
export const invitationInfoAnswer = v.looseObject({
  isSuccess: v.optional(v.boolean()),
  errorMessage: optionalText,
  item: v.optional(invitedCommunity),
});
export type InvitationInfoAnswer = v.InferOutput<typeof invitationInfoAnswer>;

/** A write read for its flag alone. */
export const acknowledged = v.looseObject({});
