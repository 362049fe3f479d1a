import { createActions, payloads } from '@core/factory';
import { types, type Covid19NewsData } from './types';

export const actions = createActions(
  { getCovidInformationExternal: types.GET_INFO_EXTERNAL },
  payloads<{ getCovidInformationExternalSuccess: { item: Covid19NewsData } }>(),
);

export const {
  getCovidInformationExternal,
  getCovidInformationExternalSuccess,
  getCovidInformationExternalFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type Covid19NewsAction = ReturnType<(typeof actions)[keyof typeof actions]>;
