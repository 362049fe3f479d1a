// The answers of the second-generation sign-in, sign-up and code delivery. The login page's
// workers start with the store, so these come with the first request that needs them, not
// with the first load.
import * as v from 'valibot';

import { optionalText } from '@core/request/schemas';

/**
 * The token request's answer, a refusal included: the sign-in says the same words for every
 * refusal, so the worker reads the flag itself.
 */
export const tokenAnswer = v.looseObject({
  isSuccess: v.optional(v.boolean()),
  errorMessage: optionalText,
  access_token: optionalText,
  refresh_token: v.optional(v.unknown()),
  expires_in: v.optional(v.unknown()),
});
export type TokenAnswer = v.InferOutput<typeof tokenAnswer>;

/** Whether an identity already belongs to an account. */
export const checkExistAnswer = v.looseObject({ isExist: v.boolean() });
export type CheckExistAnswer = v.InferOutput<typeof checkExistAnswer>;

/** The account a sign-up made. */
export const createUserAnswer = v.looseObject({ userID: v.union([v.string(), v.number()]) });
export type CreateUserAnswer = v.InferOutput<typeof createUserAnswer>;

/** An identity change: done, or refused as held by another account. */
export const identityUpdateAnswer = v.looseObject({ isSuccess: v.optional(v.boolean()), errorMessage: optionalText });

/** A write read for its flag alone. */
export const acknowledged = v.looseObject({});
