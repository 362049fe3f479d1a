import { createActions, payloads } from '@core/factory';
import { types, type AqiAnswer, type AqiRequest } from './types';

export const actions = createActions(
  { getAQI: types.GET_AQI },
  payloads<{ getAQI: AqiRequest; getAQISuccess: AqiAnswer }>(),
);

export const { getAQI, getAQISuccess, getAQIFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UtilityAqiAction = ReturnType<(typeof actions)[keyof typeof actions]>;
