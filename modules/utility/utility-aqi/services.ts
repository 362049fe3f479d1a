import { apis } from '@core/api';
import { answerOf, type RestApi } from '@core/http';
import type { AqiAnswer } from './types';

export async function getAQI(
  restApi: RestApi,
  {
    authorization,
    latitude,
    longitude,
  }: { authorization: string; latitude?: number | null; longitude?: number | null },
) {
  const response = await restApi<AqiAnswer>({
    fullService: apis.v2.UTIL_AQI,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { latitude, longitude },
  });
  return answerOf(response, 'getAQI');
}

export const services = Object.freeze({ getAQI });
