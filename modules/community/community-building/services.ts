/*
 * Describes the GET for the building record. The caller passes no parameters; the community id
 * comes from the second argument given to params.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';

export const communityBuilding = defineRequest({
  name: 'communityBuilding',
  endpoint: apis.v2.COMMUNITY_BUILDING,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: laterSchema(() => import('../schemas'), (m) => m.communityBuildingAnswer),
});

export const services = Object.freeze({ communityBuilding });
