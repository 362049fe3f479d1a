import { createTypes } from '@core/factory';

export const types = createTypes('modules/community/community-info', ['GET_COMMUNITY_INFO']);

/** The current community's info as the server sends it; the app reads its type and location. */
export interface CommunityInfoRecord {
  /** "VILLAGE" for a housing village; any other value is a condominium. */
  communityType?: string | null;
  coordinates?: { lat?: number | null; lng?: number | null }[] | null;
  [field: string]: unknown;
}

export interface CommunityInfoState {
  data: CommunityInfoRecord;
  isLoading: boolean;
  error: unknown;
}
