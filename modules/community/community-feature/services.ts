import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type { CommunityFeatureAnswer } from './types';

export async function getCommunityFeature(
  restApi: RestApi,
  { authorization, communityID }: { authorization: string; communityID: string | number },
) {
  const response = await restApi<CommunityFeatureAnswer>({
    fullService: apis.v2.COMMUNITY_FEATURE,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID },
  });
  return answerOf(response, 'getCommunityFeature');
}

export const services = Object.freeze({ getCommunityFeature });
