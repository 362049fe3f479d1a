/*
 * Reads the vaccination slice out of the root state. The field selectors go through
 * `getCovid19Vaccine`, so the slice's place in the store is written in one function.
 */
import type { Covid19VaccineState } from './types';

interface WithCovid19Store {
  covid19Store: { covid19Vaccine: Covid19VaccineState };
}

/** The slice itself. */
export const getCovid19Vaccine = (state: WithCovid19Store) => state.covid19Store.covid19Vaccine;
export const getVaccineData = (state: WithCovid19Store) => getCovid19Vaccine(state).vaccineData;
export const getIsLoading = (state: WithCovid19Store) => getCovid19Vaccine(state).isLoading;

/**
 * The flag is optional in the state type; comparing with true makes an absent one read as false.
 */
export const getLoadFailed = (state: WithCovid19Store) =>
  getCovid19Vaccine(state).loadFailed === true;

/** The figures' load, as the tab draws it. */
export const getLoad = (state: WithCovid19Store) => getCovid19Vaccine(state).load;

export const selectors = Object.freeze({
  getLoad,
  getLoadFailed,
  getCovid19Vaccine,
  getVaccineData,
  getIsLoading,
});
