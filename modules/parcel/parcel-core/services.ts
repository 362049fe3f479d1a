import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { ParcelDeliveryListAnswer, ParcelTypeListAnswer } from './types';

type Auth = { Authorization: string };

export async function getParcelTypeList(restApi: RestApi, { Authorization }: Auth) {
  const response = await restApi<ParcelTypeListAnswer>({
    fullService: apis.v2.PARCEL_TYPE,
    method: 'GET',
    headers: { Authorization },
  });
  if (!response) throw new Error('getParcelTypeList: no answer');
  return response.data;
}

export async function getParcelDeliveryList(restApi: RestApi, { Authorization }: Auth) {
  const response = await restApi<ParcelDeliveryListAnswer>({
    fullService: apis.v2.PARCEL_DELIVERY,
    method: 'GET',
    headers: { Authorization },
  });
  if (!response) throw new Error('getParcelDeliveryList: no answer');
  return response.data;
}

export const services = Object.freeze({ getParcelTypeList, getParcelDeliveryList });
