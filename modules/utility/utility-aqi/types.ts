import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { Failure } from '@core/request';
import type { AqiData } from './schemas';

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

export type { AqiAnswer, AqiData } from './schemas';

export interface AqiRequest {
  latitude?: number | null;
  longitude?: number | null;
}

export interface UtilityAqiState {
  data: AqiData;
  isLoading: boolean;
  error: Failure | Record<string, never>;
  /** The reading's load, which the page draws. */
  load: Load<AqiData>;
  /** The place last asked for: a retry asks for it again. */
  asked?: AqiRequest;
}
