import { apis } from '@core/api';
import { callService, type RestApi, type ServiceResponse } from '@core/http';
import { bearerOf } from '@core/saga';
import type { CommunityId } from '../../community/user-community';

/** Makes users chat admins of the community. */
export function addVovuDozaAdminList(
  restApi: RestApi,
  { accessToken, communityID, userIDList }: { accessToken: string; communityID: CommunityId; userIDList: string[] },
) {
  return callService<ServiceResponse>(restApi, {
    fullService: apis.vovuDoza.v1.ADMIN,
    method: 'POST',
    Authorization: bearerOf(accessToken),
    body: { communityID, userIDList },
  });
}

export const services = Object.freeze({ addVovuDozaAdminList });
