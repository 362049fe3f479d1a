import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type * as v from 'valibot';
import type { chatResidentProfileRecord } from './services';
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
export type ChatResidentProfile = v.InferOutput<typeof chatResidentProfileRecord>;

export interface ChatMemberProfileState {
  isLoading: boolean;
  error: unknown;
  data: Partial<ChatResidentProfile>;
  /** The load of the profile asked for last, as its screen draws it. */
  load: Load<ChatResidentProfile>;
  /** The resident of the profile held; '' when none. */
  prevID: string;
  /** The community the held profile belongs to; the same resident elsewhere is fetched again. */
  prevCommunityID: CommunityId | '';
  /** The resident last asked for: an answer about anybody else is dropped. */
  askedID: string;
}
