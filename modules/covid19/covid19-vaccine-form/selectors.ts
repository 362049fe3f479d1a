/*
 * Reads the survey's slice from `covid19Store.covid19VaccineForm` in the root state. The field
 * selectors go through `getCovid19VaccineForm`, so that path is written once. They return stored
 * references and build no new objects, so an unchanged slice gives results that a shallow
 * comparison finds equal.
 */
import type { Covid19VaccineFormState } from './types';

interface WithCovid19Store {
  covid19Store: { covid19VaccineForm: Covid19VaccineFormState };
}

/** The slice itself. */
export const getCovid19VaccineForm = (state: WithCovid19Store) =>
  state.covid19Store.covid19VaccineForm;
export const getVaccineUserData = (state: WithCovid19Store) =>
  getCovid19VaccineForm(state).vaccineUserData;
export const getMasterData = (state: WithCovid19Store) => getCovid19VaccineForm(state).masterData;
export const getIsLoading = (state: WithCovid19Store) => getCovid19VaccineForm(state).isLoading;
export const getIsLoadingMaster = (state: WithCovid19Store) =>
  getCovid19VaccineForm(state).isLoadingMaster;
/** The choices' and the user's record's loads, as the form draws them. */
export const getMasterLoad = (state: WithCovid19Store) => getCovid19VaccineForm(state).masterLoad;
export const getUserLoad = (state: WithCovid19Store) => getCovid19VaccineForm(state).userLoad;

export const selectors = Object.freeze({
  getMasterLoad,
  getUserLoad,
  getCovid19VaccineForm,
  getVaccineUserData,
  getMasterData,
  getIsLoading,
  getIsLoadingMaster,
});
