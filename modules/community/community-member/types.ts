import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { CommunityMemberEntry } from './services';

export const types = createTypes('modules/community/community-member', [
  'GET_COMMUNITY_MEMBER',
  'CLEAR_COMMUNITY_MEMBER',
  'GET_PMC_INVITATION',
  'GET_RESIDENT_INVITATION',
]);

export type {
  CommunityMemberEntry,
  InvitationRecord,
  MemberType,
  MemberPageAnswer,
  PmcInvitationAnswer,
  ResidentInvitationAnswer,
  ResidentSuffix,
} from './services';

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
