import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { ParcelActivityAnswer } from './types';

export async function getParcelActivity({
  restApi,
  Authorization,
  variables,
}: {
  restApi: RestApi;
  Authorization: string;
  variables: { communityID: string | number; lastKey: unknown };
}) {
  const response = await restApi<ParcelActivityAnswer>({
    fullService: apis.v2.PARCEL_ACTIVITY,
    method: 'GET',
    headers: { Authorization },
    // A null last key is left out of the query: the first page.
    headerParams: { communityID: variables.communityID, isIncludeReturnCancel: true, lastKey: variables.lastKey },
  });
  if (!response) throw new Error('getParcelActivity: no answer');
  return response.data;
}

export const services = Object.freeze({ getParcelActivity });
