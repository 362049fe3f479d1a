import { apis } from '@core/api';
import { answerOf, type RestApi, type ServiceResponse } from '@core/http';
import type { CommunityId, CommunityMembership } from './types';

export interface UserCommunityAnswer extends ServiceResponse {
  communityList?: CommunityMembership[];
  currentCommunityPmc?: CommunityId | null;
}

export async function getUserCommunity(restApi: RestApi, { authorization }: { authorization: string }) {
  const response = await restApi<UserCommunityAnswer>({
    fullService: apis.v2.USER_COMMUNITY,
    method: 'GET',
    headers: { Authorization: authorization },
  });
  return answerOf(response, 'getUserCommunity');
}

export const services = Object.freeze({ getUserCommunity });
