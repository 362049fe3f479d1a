import { apis } from '@core/api';
import { callService, type RestApi, type ServiceResponse } from '@core/http';
import { bearerOf } from '@core/saga';
import type { CommunityId } from '../../community/user-community';
import type { ChatPreferenceRecord } from './types';

export type PreferenceAnswer = ServiceResponse<ChatPreferenceRecord>;

interface Asked {
  accessToken: string;
  communityID: CommunityId;
}

/** The community's chat office hours. */
export function getVovuDozaPreference(restApi: RestApi, { accessToken, communityID }: Asked) {
  return callService<PreferenceAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.PREFERENCE,
    method: 'GET',
    Authorization: bearerOf(accessToken),
    query: { communityID },
  });
}

/** Stores the community's chat office hours. */
export function updateVovuDozaPreference(
  restApi: RestApi,
  {
    accessToken,
    communityID,
    isEnableDurationTime,
    durationTimeBegin,
    durationTimeEnd,
  }: Asked & { isEnableDurationTime: boolean; durationTimeBegin: string; durationTimeEnd: string },
) {
  return callService<ServiceResponse>(restApi, {
    fullService: apis.vovuDoza.v1.PREFERENCE,
    method: 'PUT',
    Authorization: bearerOf(accessToken),
    body: { communityID, isEnableDurationTime, durationTimeBegin, durationTimeEnd },
  });
}

export const services = Object.freeze({ getVovuDozaPreference, updateVovuDozaPreference });
