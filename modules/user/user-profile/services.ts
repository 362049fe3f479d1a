import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { UserData } from './types';

export type UserInfoAnswer = ServiceResponse & {
  userID?: string | number;
  currentCommunityPmc?: string | number | null;
  profile?: UserData;
};

export async function getUserInfo(restApi: RestApi, { authorization }: { authorization: string }) {
  const response = await restApi<UserInfoAnswer>({
    fullService: apis.v2.USER_INFO,
    method: 'GET',
    headers: { Authorization: authorization },
  });
  if (!response) throw new Error('getUserInfo: no answer');
  return response.data;
}

export async function updateUserInfo(
  restApi: RestApi,
  { authorization, fields }: { authorization: string; fields: Record<string, unknown> },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.USER_PROFILE,
    method: 'PUT',
    headers: { Authorization: authorization },
    body: { ...fields },
  });
  if (!response) throw new Error('updateUserInfo: no answer');
  return response.data;
}

export const services = Object.freeze({ getUserInfo, updateUserInfo });
