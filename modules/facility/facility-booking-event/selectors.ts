/*
 * Reads the booking slice out of the store. The field selectors go through
 * getFacilityBookingEventSlice, so the path to the slice is written once. Apart from
 * getLoadFailed, they return the held value itself, so a result keeps its identity until the
 * reducer replaces that field.
 */
import type { FacilityBookingEventState } from './types';

interface WithFacilityStore {
  facilityStore: { facilityBookingEvent: FacilityBookingEventState };
}

/** The slice itself (`selectors.getFacilityBookingEvent`; the bare name is the request's creator). */
export const getFacilityBookingEventSlice = (state: WithFacilityStore) =>
  state.facilityStore.facilityBookingEvent;
export const getIsLoading = (state: WithFacilityStore) =>
  getFacilityBookingEventSlice(state).isLoading;
export const getFacilityBookingEventData = (state: WithFacilityStore) =>
  getFacilityBookingEventSlice(state).data;
/**
 * The worker reads this before it sends a request: null asks for the first page.
 */
export const getLastKey = (state: WithFacilityStore) => getFacilityBookingEventSlice(state).lastKey;
/**
 * `loadFailed` is optional in the state; comparing with true makes an absent flag read as false.
 */
export const getLoadFailed = (state: WithFacilityStore) =>
  getFacilityBookingEventSlice(state).loadFailed === true;
export const displayFacilityNameSelector = (state: WithFacilityStore) =>
  getFacilityBookingEventSlice(state).displayFacilityName;
export const displayFacilityLocationSelector = (state: WithFacilityStore) =>
  getFacilityBookingEventSlice(state).displayFacilityLocation;
export const imageUrlSelector = (state: WithFacilityStore) =>
  getFacilityBookingEventSlice(state).imageUrl;
export const getBookingLoad = (state: WithFacilityStore) => getFacilityBookingEventSlice(state).load;

export const selectors = Object.freeze({
  getBookingLoad,
  getFacilityBookingEvent: getFacilityBookingEventSlice,
  getIsLoading,
  getFacilityBookingEventData,
  getLastKey,
  getLoadFailed,
  displayFacilityNameSelector,
  displayFacilityLocationSelector,
  imageUrlSelector,
});
