import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { ParcelDecodeAnswer, ParcelSearchAnswer, SearchStatus } from './types';

type CommunityID = string | number;
type Call<V> = { restApi: RestApi; Authorization: string; variables: V };

export async function getParcelBySearch({
  restApi,
  Authorization,
  variables,
}: Call<{ communityID: CommunityID; unitNo: string; parcelStatus: SearchStatus; lastKey: unknown }>) {
  const response = await restApi<ParcelSearchAnswer>({
    fullService: apis.v2.PARCEL_RECORD,
    method: 'GET',
    headers: { Authorization },
    // A null last key is left out of the query: the first page.
    headerParams: {
      communityID: variables.communityID,
      unitNo: variables.unitNo,
      parcelStatus: variables.parcelStatus,
      lastKey: variables.lastKey,
    },
  });
  if (!response) throw new Error('getParcelBySearch: no answer');
  return response.data;
}

export async function getParcelDecode({
  restApi,
  Authorization,
  variables,
}: Call<{ communityID: CommunityID; parcelCode: string }>) {
  const response = await restApi<ParcelDecodeAnswer>({
    fullService: apis.v2.PARCEL_DECODE,
    method: 'POST',
    headers: { Authorization },
    params: { parcelCode: variables.parcelCode, communityID: variables.communityID },
  });
  if (!response) throw new Error('getParcelDecode: no answer');
  return response.data;
}

export const services = Object.freeze({ getParcelBySearch, getParcelDecode });
