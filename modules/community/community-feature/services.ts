/*
 * Declares the GET that fetches the feature switches. It takes nothing from its caller, since
 * params picks the community id from its second argument.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

export const communityFeature = defineRequest({
  name: 'communityFeature',
  endpoint: apis.v2.COMMUNITY_FEATURE,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: laterSchema(() => import('../schemas'), (m) => m.communityFeatureAnswer),
});

export const services = Object.freeze({ communityFeature });
