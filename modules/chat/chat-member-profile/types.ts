import { createTypes } from '@core/factory';
import type { CommunityId } from '../../community/user-community';

// The prefix is the one the profile's action types have always carried; no other slice uses these names.
export const types = createTypes('modules/facility/facility-detail', [
  'GET_VOVU_DOZA_MEMBER_PROFILE',
  'CLEAR_VOVU_DOZA_MEMBER_PROFILE',
]);

export interface ChatResidentUnit {
  unitNo?: string;
  displayResidentType?: string;
}

/** One resident of the community as the profile service returns it. */
export interface ChatResidentProfile {
  residentUserID?: string;
  displayUserName?: string;
  displayUserImageUrl?: string;
  displayCommunityImageUrl?: string;
  unitInfoList?: ChatResidentUnit[] | null;
  [field: string]: unknown;
}

export interface ChatMemberProfileState {
  isLoading: boolean;
  error: unknown;
  data: ChatResidentProfile;
  /** The resident of the profile held; '' when none. */
  prevID: string;
  /** The community the held profile belongs to; the same resident elsewhere is fetched again. */
  prevCommunityID: CommunityId | '';
  /** The resident last asked for: an answer about anybody else is dropped. */
  askedID: string;
}
