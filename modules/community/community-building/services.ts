import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type { CommunityBuildingAnswer } from './types';

export async function getCommunityBuilding(
  restApi: RestApi,
  { authorization, communityID }: { authorization: string; communityID: string | number },
) {
  const response = await restApi<CommunityBuildingAnswer>({
    fullService: apis.v2.COMMUNITY_BUILDING,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID },
  });
  return answerOf(response, 'getCommunityBuilding');
}

export const services = Object.freeze({ getCommunityBuilding });
