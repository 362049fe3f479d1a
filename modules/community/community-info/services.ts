/*
 * Declares the GET for the community info record; params fills in the community id, so callers
 * hand over undefined.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

export const communityInfo = defineRequest({
  name: 'communityInfo',
  endpoint: apis.v2.COMMUNITY_INFO,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: laterSchema(() => import('../schemas'), (m) => m.communityInfoAnswer),
});

export const services = Object.freeze({ communityInfo });
