import { createActions, payloads } from '@core/factory';
import { types, type CommunityFeatureAnswer } from './types';

export const actions = createActions(
  { getCommunityFeature: types.GET_COMMUNITY_FEATURE },
  payloads<{ getCommunityFeatureSuccess: CommunityFeatureAnswer }>(),
);

export const { getCommunityFeature, getCommunityFeatureSuccess, getCommunityFeatureFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type CommunityFeatureAction = ReturnType<(typeof actions)[keyof typeof actions]>;
