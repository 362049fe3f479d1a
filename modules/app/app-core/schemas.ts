// The agreement and management-company answers. The area's workers start with the store, so
// these come with the first request that needs them, not with the first load.
import * as v from 'valibot';

import { optionalText } from '@core/request/schemas';

// A version the server may send as a number or a text; one never accepted may come as null.
const version = v.pipe(v.nullish(v.union([v.string(), v.number()])), v.transform((given) => given ?? undefined));

/** The latest policy and terms, and the versions the user accepted. */
export const agreementAnswer = v.looseObject({
  termUrlTH: optionalText,
  policyUrlTH: optionalText,
  termUrlEN: optionalText,
  policyUrlEN: optionalText,
  acceptedVersionPolicy: version,
  acceptedVersionTerm: version,
  latestVersionPolicy: version,
  latestVersionTerm: version,
  policyAcceptRequired: v.optional(v.boolean()),
  termAcceptRequired: v.optional(v.boolean()),
  enableCheckVersion: v.optional(v.boolean()),
});
export type AgreementAnswer = v.InferOutput<typeof agreementAnswer>;

/** The current community's management company; the whole record is kept. */
export const communityPMC = v.looseObject({
  title: optionalText,
  titleEN: optionalText,
  logoUrl: optionalText,
  aliasName: optionalText,
  description: optionalText,
  contactLink: optionalText,
  contactPhoneNumber: optionalText,
  contactEmail: optionalText,
  facebook: optionalText,
  line: optionalText,
});

export const communityPMCAnswer = v.looseObject({ item: v.optional(communityPMC) });
export type CommunityPMCAnswer = v.InferOutput<typeof communityPMCAnswer>;

/** A write read for its flag alone. */
export const acknowledged = v.looseObject({});
