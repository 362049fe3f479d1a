import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import { recordRead, type RecordReadState } from '@core/lists/plainRead';
import { services, type covid19NewsRecord } from './services';

export const types = createTypes('modules/covid19/covid19-news', ['GET_INFO_EXTERNAL']);

/** What the COVID-19 service names for the news tab; other fields stay as they come. */
export type Covid19NewsData = v.InferOutput<typeof covid19NewsRecord>;

export type Covid19NewsState = RecordReadState<Covid19NewsData, 'data'>;

interface WithCovid19Store {
  covid19Store: { covid19News: Covid19NewsState };
}

/** The news page's address; the same for every community. */
const read = recordRead({
  get: ['getCovidInformationExternal', types.GET_INFO_EXTERNAL],
  spec: services.getCovidInformationExternal,
  slice: (state: WithCovid19Store) => state.covid19Store.covid19News,
  field: 'data',
  initial: Object.freeze({ covidNews: '' }) as Covid19NewsData,
  value: (answer) => answer.item,
});

export const { actions, initialState, reducer, sagas } = read;
export const { getCovidInformationExternal, getCovidInformationExternalSuccess, getCovidInformationExternalFail } =
  actions;

export const selectors = Object.freeze({
  getCovid19News: read.selectors.slice,
  getNewsData: read.selectors.value,
  getIsLoading: read.selectors.isLoading,
  /** The last load failed: the failed state and its retry, never the empty state. */
  getLoadFailed: read.selectors.loadFailed,
  getNewsLoad: read.selectors.load,
});
export const { getCovid19News, getNewsData, getIsLoading, getLoadFailed, getNewsLoad } = selectors;
