import { apis } from '@core/api';
import { callService, cursorOf, type RestApi, type ServiceResponse } from '@core/http';
import { bearerOf } from '@core/saga';
import type { CommunityId } from '../../community/user-community';
import type { ChatResidentEntry } from './types';

export type MemberListAnswer = ServiceResponse<ChatResidentEntry>;

/** One page of the community's registered residents; with `containUnitNo`, those whose unit holds it. */
export function getVovuDozaMemberList(
  restApi: RestApi,
  {
    accessToken,
    communityID,
    containUnitNo,
    lastKey,
  }: { accessToken: string; communityID: CommunityId; containUnitNo?: string | null; lastKey: unknown },
) {
  return callService<MemberListAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.MEMBER_LIST,
    method: 'GET',
    Authorization: bearerOf(accessToken),
    query: { communityID, containUnitNo: containUnitNo ?? null, lastKey: cursorOf(lastKey) },
  });
}

export const services = Object.freeze({ getVovuDozaMemberList });
