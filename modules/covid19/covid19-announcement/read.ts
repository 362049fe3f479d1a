/*
 * Derives the announcement slice from one declaration: pagedRead takes the action types, the
 * request, the slice's place in the store and the way pages are joined, and its result is handed
 * on as actions, reducer, sagas and selectors under the slice's own names. The stored key goes out
 * with the next request, and the page that answers is joined to the held rows by
 * mergeAnnouncements.
 */
import { createTypes } from '@core/factory';
import { pagedRead, type PagedReadState } from '@core/lists/plainRead';
import { mergeAnnouncements } from './order';
import { services, type Covid19AnnouncementRow } from './services';

export type { Covid19AnnouncementRow } from './services';

export const types = createTypes('modules/covid19/covid19-announcement', [
  'GET_COVID19_ANNOUNCEMENT_LIST',
  'CLEAR_COVID19_ANNOUNCEMENT_LIST',
]);

/** Rows a page asks for. */
export const COVID19_ANNOUNCEMENT_LIMIT = 5;

export type Covid19AnnouncementState = PagedReadState<Covid19AnnouncementRow, 'data', 'lastKey'>;

/**
 * Names just the part of the root state read here, so the selectors accept any state that has this
 * slice.
 */
interface WithCovid19Store {
  covid19Store: { covid19Announcement: Covid19AnnouncementState };
}

/** The COVID-19 announcements of the current community, newest first. */
const read = pagedRead({
  get: ['getCovidAnnouncementList', types.GET_COVID19_ANNOUNCEMENT_LIST],
  clear: ['clearCovidAnnouncementList', types.CLEAR_COVID19_ANNOUNCEMENT_LIST],
  spec: services.getCovidAnnouncementList,
  // The key goes in as it is held; the request itself turns undefined into null, which asks for
  // the first page.
  params: (lastKey) => ({ lastKey, limit: COVID19_ANNOUNCEMENT_LIMIT }),
  slice: (state: WithCovid19Store) => state.covid19Store.covid19Announcement,
  rows: 'data',
  lastKey: 'lastKey',
  join: mergeAnnouncements,
  successIsAnswer: true,
});

export const { actions, initialState, reducer, sagas } = read;
export const {
  getCovidAnnouncementList,
  getCovidAnnouncementListSuccess,
  getCovidAnnouncementListFail,
  clearCovidAnnouncementList,
} = actions;

export const selectors = Object.freeze({
  getCovid19Announcement: read.selectors.slice,
  getData: read.selectors.rows,
  getIsLoading: read.selectors.isLoading,
  getLastKey: read.selectors.lastKey,
  /** The last page failed: the failed state and its retry, never the empty state. */
  getLoadFailed: read.selectors.loadFailed,
  /** The list's load, as the tab draws it. */
  getLoad: read.selectors.load,
});
export const { getCovid19Announcement, getData, getIsLoading, getLastKey, getLoadFailed, getLoad } = selectors;
