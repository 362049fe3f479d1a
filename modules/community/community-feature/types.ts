import { createTypes } from '@core/factory';
import type { Failure } from '@core/request';
import type { CommunityFeatureAnswer as SchemaAnswer, FeatureEntry } from '../schemas';

export const types = createTypes('modules/community/community-feature', ['GET_COMMUNITY_FEATURE']);

export type { FeatureEntry } from '../schemas';

export type CommunityFeatureAnswer = SchemaAnswer & {
  /** Added by the worker: the community asked for. */
  communityID?: string | number;
};

export interface CommunityFeatureState {
  data: FeatureEntry[];
  isLoading: boolean;
  error: Failure | Record<string, never>;
  /** The community the held switches were answered for; null until the first answer. */
  loadedFor: string | number | null;
}
