import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import type { COMMUNITY_MEMBER_TYPE } from '@core/constants';

export type MemberType = (typeof COMMUNITY_MEMBER_TYPE)[keyof typeof COMMUNITY_MEMBER_TYPE];

export interface ResidentSuffix {
  unitNoSuffixFrom?: string;
  unitNoSuffixTo?: string | null;
}

export const INVITATION_DAYS = 7;

/** One member as the server lists it; `userID` is the merge key of pages. */
export const communityMemberEntry = v.looseObject({
  userID: v.union([v.string(), v.number()]),
  name: v.optional(v.string()),
  imageUrl: v.optional(v.string()),
  pmcDisplayRole: v.optional(v.string()),
  committeeDisplayRole: v.optional(v.string()),
});
export type CommunityMemberEntry = v.InferOutput<typeof communityMemberEntry>;

const memberPageAnswer = v.looseObject({
  items: v.array(communityMemberEntry),
  lastKey: v.optional(v.nullable(v.string())),
});
export type MemberPageAnswer = v.InferOutput<typeof memberPageAnswer>;

/** An invitation as the server makes it. */
const invitationRecord = v.looseObject({
  invitationCode: v.string(),
  communityName: v.optional(v.string()),
  expireDate: v.optional(v.string()),
  unitNo: v.optional(v.string()),
});
export type InvitationRecord = v.InferOutput<typeof invitationRecord>;

const pmcInvitationAnswer = v.looseObject({ item: invitationRecord });
export type PmcInvitationAnswer = v.InferOutput<typeof pmcInvitationAnswer>;

const residentInvitationAnswer = v.looseObject({
  item: v.looseObject({ invitationList: v.array(invitationRecord) }),
});
export type ResidentInvitationAnswer = v.InferOutput<typeof residentInvitationAnswer>;

/** A page of one of the two team lists, after its cursor. */
export const memberPage = defineRequest({
  name: 'communityMemberPage',
  endpoint: apis.v2.COMMUNITY_MEMBER,
  method: 'GET',
  needs: 'community',
  params: ({ memberType, lastKey }: { memberType: MemberType; lastKey: string | null }, { communityID }) => ({
    communityID,
    memberType,
    lastKey,
  }),
  answer: memberPageAnswer,
});

export const pmcInvitation = defineRequest({
  name: 'pmcInvitation',
  endpoint: apis.v2.COMMUNITY_PMC_INVITATION_GEN,
  method: 'POST',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID, expireInDays: INVITATION_DAYS }),
  answer: pmcInvitationAnswer,
  // A code made and never shown is no harm: another is made the next time.
  outcome: { unknown: { why: 'the server lists no invitation codes', reload: 'nothing' } },
});

export const residentInvitation = defineRequest({
  name: 'residentInvitation',
  endpoint: apis.v2.COMMUNITY_INVITATION_GEN,
  method: 'POST',
  needs: 'community',
  params: ({ unitNoPrefix, suffix }: { unitNoPrefix: string; suffix: ResidentSuffix }, { communityID }) => ({
    communityID,
    unitNoPrefix,
    ...suffix,
    expireInDays: INVITATION_DAYS,
  }),
  answer: residentInvitationAnswer,
  outcome: { unknown: { why: 'the server lists no invitation codes', reload: 'nothing' } },
});

export const services = Object.freeze({ memberPage, pmcInvitation, residentInvitation });
