import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { FailureRecord } from '@core/saga';

export const types = createTypes('modules/community/community-building', [
  'GET_COMMUNITY_BUILDING',
]);

/** The community's buildings: one unit-number prefix each. */
export interface CommunityBuildingRecord {
  unitNoPrefixList?: string[] | null;
  [field: string]: unknown;
}

export type CommunityBuildingAnswer = ServiceResponse & { item?: CommunityBuildingRecord };

export interface CommunityBuildingState {
  data: CommunityBuildingRecord;
  isLoading: boolean;
  error: FailureRecord | Record<string, never>;
}
