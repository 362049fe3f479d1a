import { apis } from '@core/api';
import { callService, type RestApi, type ServiceResponse } from '@core/http';
import { bearerOf } from '@core/saga';
import type { CommunityId } from '../../community/user-community';
import type { ChatResidentProfile } from './types';

export type MemberProfileAnswer = ServiceResponse<ChatResidentProfile>;

/** One resident's profile in the community. */
export function getVovuDozaMemberProfile(
  restApi: RestApi,
  { accessToken, communityID, residentUserID }: { accessToken: string; communityID: CommunityId; residentUserID: string },
) {
  return callService<MemberProfileAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.MEMBER_PROFILE,
    method: 'GET',
    Authorization: bearerOf(accessToken),
    query: { communityID, residentUserID },
  });
}

export const services = Object.freeze({ getVovuDozaMemberProfile });
