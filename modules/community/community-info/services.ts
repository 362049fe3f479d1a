import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type { CommunityInfoAnswer } from './actions';

export async function getCommunityInfo(
  restApi: RestApi,
  { authorization, communityID }: { authorization: string; communityID: string | number },
) {
  const response = await restApi<CommunityInfoAnswer>({
    fullService: apis.v2.COMMUNITY_INFO,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID },
  });
  return answerOf(response, 'getCommunityInfo');
}

export const services = Object.freeze({ getCommunityInfo });
