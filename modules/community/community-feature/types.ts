import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { FailureRecord } from '@core/saga';

export const types = createTypes('modules/community/community-feature', ['GET_COMMUNITY_FEATURE']);

/** One feature of a community's switches or of a user's access list. */
export interface FeatureEntry {
  featureEnum?: string;
  isEnable?: boolean;
  [field: string]: unknown;
}

export type CommunityFeatureAnswer = ServiceResponse & {
  communityFeatureList?: FeatureEntry[];
  /** Added by the worker: the community asked for. */
  communityID?: string | number;
};

export interface CommunityFeatureState {
  data: FeatureEntry[];
  isLoading: boolean;
  error: FailureRecord | Record<string, never>;
  /** The community the held switches were answered for; null until the first answer. */
  loadedFor: string | number | null;
}
