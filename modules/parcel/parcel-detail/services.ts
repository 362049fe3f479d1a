import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { ParcelInfoAnswer } from './types';

type CommunityID = string | number;
type Call<V> = { restApi: RestApi; Authorization: string; variables: V };
type Target = { communityID: CommunityID; parcelCode: string };

function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response) throw new Error(`${what}: no answer`);
  return response.data;
}

export async function getParcelDetail({ restApi, Authorization, variables }: Call<Target>) {
  const response = await restApi<ParcelInfoAnswer>({
    fullService: apis.v2.PARCEL_INFO,
    method: 'GET',
    headers: { Authorization },
    headerParams: { parcelCode: variables.parcelCode, communityID: variables.communityID },
  });
  return answerOf(response, 'getParcelDetail');
}

export async function returnParcel({ restApi, Authorization, variables }: Call<Target>) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.PARCEL_RETURN,
    method: 'POST',
    headers: { Authorization },
    params: { communityID: variables.communityID, parcelCode: variables.parcelCode, via: 'MOBILE_APP' },
  });
  return answerOf(response, 'returnParcel');
}

export async function deleteParcel({ restApi, Authorization, variables }: Call<Target>) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.PARCEL_DELETE,
    method: 'POST',
    headers: { Authorization },
    params: { communityID: variables.communityID, parcelCode: variables.parcelCode, via: 'MOBILE_APP' },
  });
  return answerOf(response, 'deleteParcel');
}

export const services = Object.freeze({ getParcelDetail, returnParcel, deleteParcel });
