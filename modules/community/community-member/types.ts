import { createTypes } from '@core/factory';
import type { COMMUNITY_MEMBER_TYPE } from '@core/constants';
import type { Load } from '@core/lists';
import type { CommunityMemberEntry } from './services';

export const types = createTypes('modules/community/community-member', [
  'GET_COMMUNITY_MEMBER',
  'CLEAR_COMMUNITY_MEMBER',
  'GET_PMC_INVITATION',
  'GET_RESIDENT_INVITATION',
]);

export type MemberType = (typeof COMMUNITY_MEMBER_TYPE)[keyof typeof COMMUNITY_MEMBER_TYPE];

export type {
  CommunityMemberEntry,
  InvitationRecord,
  MemberPageAnswer,
  PmcInvitationAnswer,
  ResidentInvitationAnswer,
} from './services';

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
  /** Each list as its tab draws it: loading, failed (with retry), or in. */
  vediLoad: Load<readonly CommunityMemberEntry[]>;
  committeeLoad: Load<readonly CommunityMemberEntry[]>;
}
