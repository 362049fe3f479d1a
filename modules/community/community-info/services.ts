import { apis } from '../../../core/api';
import type { RestApi } from '../../../core/http';
import type { CommunityInfoAnswer } from './actions';

export async function getCommunityInfo(
  restApi: RestApi,
  { accessToken, communityID }: { accessToken: string; communityID: string | number },
) {
  const response = await restApi<CommunityInfoAnswer>({
    fullService: apis.v2.COMMUNITY_INFO,
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
    headerParams: { communityID },
  });
  if (!response) throw new Error('getCommunityInfo: no answer');
  return response.data;
}

export const services = Object.freeze({ getCommunityInfo });
