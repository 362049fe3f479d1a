/*
 * Reads the announcement slice out of the root state. The field selectors all go through
 * getCovid19Announcement, so the slice's place in the store is written once.
 */
import type { Covid19AnnouncementState } from './types';

interface WithCovid19Store {
  covid19Store: { covid19Announcement: Covid19AnnouncementState };
}

/** The slice itself. */
export const getCovid19Announcement = (state: WithCovid19Store) =>
  state.covid19Store.covid19Announcement;
export const getData = (state: WithCovid19Store) => getCovid19Announcement(state).data;
export const getIsLoading = (state: WithCovid19Store) => getCovid19Announcement(state).isLoading;
export const getLastKey = (state: WithCovid19Store) => getCovid19Announcement(state).lastKey;

/**
 * The flag is optional in the state; the strict comparison turns an absent one into false.
 */
export const getLoadFailed = (state: WithCovid19Store) =>
  getCovid19Announcement(state).loadFailed === true;

/** The list's load, as the tab draws it. */
export const getLoad = (state: WithCovid19Store) => getCovid19Announcement(state).load;

export const selectors = Object.freeze({
  getLoad,
  getLoadFailed,
  getCovid19Announcement,
  getData,
  getIsLoading,
  getLastKey,
});
