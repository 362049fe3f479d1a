/*
 * Defines the slice's action types and state shape. The single name listed also yields the
 * _SUCCESS and _FAIL types that the reducer switches on.
 */
import { createTypes } from '@core/factory';
import type { Failure } from '@core/request';
import type { CommunityBuildingRecord } from '../schemas';

export const types = createTypes('modules/community/community-building', [
  'GET_COMMUNITY_BUILDING',
]);

export type { CommunityBuildingAnswer, CommunityBuildingRecord } from '../schemas';

export interface CommunityBuildingState {
  data: CommunityBuildingRecord;
  isLoading: boolean;
  error: Failure | Record<string, never>;
}
