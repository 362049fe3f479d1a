import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';
import type { AqiRequest } from './types';

/** The reading at the current community's place: one that comes back after a change is late. */
export const getAQI = defineRequest({
  name: 'aqi',
  endpoint: apis.v2.UTIL_AQI,
  method: 'GET',
  needs: 'community',
  params: ({ latitude, longitude }: AqiRequest) => ({ latitude, longitude }),
  answer: laterSchema(() => import('./schemas'), (m) => m.aqiAnswer),
});

export const services = Object.freeze({ getAQI });
