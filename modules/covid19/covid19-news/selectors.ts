/*
 * Reads the news slice out of the root state, with getCovid19News as the one place that knows the
 * path. An absent loadFailed reads as false.
 */
import type { Covid19NewsState } from './types';

interface WithCovid19Store {
  covid19Store: { covid19News: Covid19NewsState };
}

/** The slice itself. */
export const getCovid19News = (state: WithCovid19Store) => state.covid19Store.covid19News;
export const getNewsData = (state: WithCovid19Store) => getCovid19News(state).data;
export const getIsLoading = (state: WithCovid19Store) => getCovid19News(state).isLoading;

export const getLoadFailed = (state: WithCovid19Store) => getCovid19News(state).loadFailed === true;

export const selectors = Object.freeze({
  getLoadFailed,
  getCovid19News,
  getNewsData,
  getIsLoading,
});
