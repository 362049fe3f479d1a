import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { COMMUNITY_MEMBER_TYPE } from '@core/constants';

export const types = createTypes('modules/community/community-member', [
  'GET_COMMUNITY_MEMBER',
  'CLEAR_COMMUNITY_MEMBER',
  'GET_PMC_INVITATION',
  'GET_RESIDENT_INVITATION',
]);

export type MemberType = (typeof COMMUNITY_MEMBER_TYPE)[keyof typeof COMMUNITY_MEMBER_TYPE];

/** One member as the server lists it; `userID` is the merge key of pages. */
export interface CommunityMemberEntry {
  userID: string | number;
  name?: string;
  imageUrl?: string;
  pmcDisplayRole?: string;
  committeeDisplayRole?: string;
  [field: string]: unknown;
}

export type MemberPageAnswer = ServiceResponse & {
  items?: CommunityMemberEntry[];
  lastKey?: string | null;
};

/** An invitation as the server makes it. */
export interface InvitationRecord {
  invitationCode?: string;
  communityName?: string;
  expireDate?: string;
  unitNo?: string;
  [field: string]: unknown;
}

export type PmcInvitationAnswer = ServiceResponse & { item?: InvitationRecord };
export type ResidentInvitationAnswer = ServiceResponse & {
  item?: { invitationList?: InvitationRecord[] };
};

export interface ResidentSuffix {
  unitNoSuffixFrom?: string;
  unitNoSuffixTo?: string | null;
}

export interface CommunityMemberState {
  vediIsLoading: boolean;
  vediData: CommunityMemberEntry[];
  vediLastKey: string | null;
  committeeIsLoading: boolean;
  committeeData: CommunityMemberEntry[];
  committeeLastKey: string | null;
  isLoadingInvitation: boolean;
}
