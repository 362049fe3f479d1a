import { apis } from '../../../core/api';
import type { RestApi, ServiceResponse } from '../../../core/http';
import type { CommunityId, CommunityMembership } from './types';

export interface UserCommunityAnswer extends ServiceResponse {
  communityList?: CommunityMembership[];
  currentCommunityPmc?: CommunityId | null;
}

export async function getUserCommunity(restApi: RestApi, { accessToken }: { accessToken: string }) {
  const response = await restApi<UserCommunityAnswer>({
    fullService: apis.v2.USER_COMMUNITY,
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response) throw new Error('getUserCommunity: no answer');
  return response.data;
}

export const services = Object.freeze({ getUserCommunity });
