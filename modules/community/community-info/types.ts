/*
 * Defines the action types and state of the info slice; error is unknown, so readers must narrow
 * it before use.
 */
import { createTypes } from '@core/factory';
import type { CommunityInfoRecord } from '../schemas';

export const types = createTypes('modules/community/community-info', ['GET_COMMUNITY_INFO']);

export type { CommunityInfoRecord } from '../schemas';

export interface CommunityInfoState {
  data: CommunityInfoRecord;
  isLoading: boolean;
  error: unknown;
}
