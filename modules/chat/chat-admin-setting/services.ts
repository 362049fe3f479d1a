import { apis } from '@core/api';
import { callService, type RestApi, type ServiceResponse } from '@core/http';
import { bearerOf } from '@core/saga';
import type { CommunityId } from '../../community/user-community';
import type { ChatAdminEntry } from './types';

export type AdminListAnswer = ServiceResponse<ChatAdminEntry>;

interface Asked {
  accessToken: string;
  communityID: CommunityId;
}

/** The chat admins (`isAdded` true) or the staff who may be added (false). */
export function getVovuDozaAdminList(restApi: RestApi, { accessToken, communityID, isAdded }: Asked & { isAdded: boolean }) {
  return callService<AdminListAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.ADMIN_LIST,
    method: 'GET',
    Authorization: bearerOf(accessToken),
    query: { communityID, isAdded },
  });
}

/** Takes users off the chat admins. */
export async function deleteVovuDozaAdminList(
  restApi: RestApi,
  { accessToken, communityID, userIDList }: Asked & { userIDList: string[] },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.vovuDoza.v1.ADMIN,
    method: 'DELETE',
    headers: { Authorization: bearerOf(accessToken) },
    params: { communityID, userIDList },
  });
  if (!response) throw new Error(`DELETE ${apis.vovuDoza.v1.ADMIN}: no answer`);
  return response.data;
}

export const services = Object.freeze({ getVovuDozaAdminList, deleteVovuDozaAdminList });
