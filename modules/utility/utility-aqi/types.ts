import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { FailureRecord } from '@core/saga';

export const types = createTypes('modules/utility/utility-aqi', ['GET_AQI']);

/** The level colours of a reading, mildest first. */
export const AQI_LEVELS = Object.freeze([
  'green',
  'yellow',
  'orange',
  'red',
  'purple',
  'brown',
] as const);
export type AqiLevel = (typeof AQI_LEVELS)[number];

/** One air-quality reading at the community, as the server sends it. */
export interface AqiData {
  aqi?: number | null;
  scale?: { color?: string; detail?: { th?: string; en?: string } } | null;
  temp?: number | null;
  humidity?: number | null;
  wind?: number | null;
  name?: string | null;
  [field: string]: unknown;
}

export type AqiAnswer = ServiceResponse & { data?: AqiData };

export interface AqiRequest {
  latitude?: number | null;
  longitude?: number | null;
}

export interface UtilityAqiState {
  data: AqiData;
  isLoading: boolean;
  error: FailureRecord | Record<string, never>;
}
