// The answers of the area's start slices. Their workers start with the store, so these come
// with the first request that needs them, not with the first load.
import * as v from 'valibot';

import { optionalFlag, optionalText } from '@core/request/schemas';

const coordinate = v.looseObject({ lat: v.nullish(v.number()), lng: v.nullish(v.number()) });

/** The current community's info; the app reads its type and location. */
export const communityInfoRecord = v.looseObject({
  /** "VILLAGE" for a housing village; any other value is a condominium. */
  communityType: v.nullish(v.string()),
  coordinates: v.nullish(v.array(coordinate)),
});
export type CommunityInfoRecord = v.InferOutput<typeof communityInfoRecord>;

/** An answer without a record keeps the one held. */
export const communityInfoAnswer = v.looseObject({ communityInfo: v.optional(communityInfoRecord) });
export type CommunityInfoAnswer = v.InferOutput<typeof communityInfoAnswer>;

/** The community's buildings: one unit-number prefix each. */
export const communityBuildingRecord = v.looseObject({ unitNoPrefixList: v.nullish(v.array(v.string())) });
export type CommunityBuildingRecord = v.InferOutput<typeof communityBuildingRecord>;

export const communityBuildingAnswer = v.looseObject({ item: communityBuildingRecord });
export type CommunityBuildingAnswer = v.InferOutput<typeof communityBuildingAnswer>;

/** One feature of a community's switches or of a user's access list. */
export const featureEntry = v.looseObject({ featureEnum: v.optional(v.string()), isEnable: v.optional(v.boolean()) });
export type FeatureEntry = v.InferOutput<typeof featureEntry>;

export const communityFeatureAnswer = v.looseObject({ communityFeatureList: v.array(featureEntry) });
export type CommunityFeatureAnswer = v.InferOutput<typeof communityFeatureAnswer>;

/** One entry of the user's community list. */
export const communityMembership = v.looseObject({
  communityID: v.optional(v.union([v.string(), v.number()])),
  communityName: optionalText,
  imageUrl: optionalText,
  displayCommunityRole: optionalText,
  isPMC: optionalFlag,
  isCommittee: optionalFlag,
  isJPM: optionalFlag,
  isAdvisor: optionalFlag,
});
export type CommunityMembership = v.InferOutput<typeof communityMembership>;

/** A success must name the list: one without it would be saved as "no community" and lock the user out. */
export const userCommunityAnswer = v.looseObject({
  communityList: v.array(communityMembership),
  currentCommunityPmc: v.nullish(v.union([v.string(), v.number()])),
});
export type UserCommunityAnswer = v.InferOutput<typeof userCommunityAnswer>;
