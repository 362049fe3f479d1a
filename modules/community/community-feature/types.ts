import { createTypes } from '@core/factory';
import type { Failure } from '@core/request';
import type { FeatureEntry } from '../schemas';

export const types = createTypes('modules/community/community-feature', ['GET_COMMUNITY_FEATURE']);

export type { CommunityFeatureAnswer, FeatureEntry } from '../schemas';

export interface CommunityFeatureState {
  data: FeatureEntry[];
  isLoading: boolean;
  error: Failure | Record<string, never>;
}
