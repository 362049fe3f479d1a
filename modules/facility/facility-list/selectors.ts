/*
 * Reads the grid's fields from the store through one slice selector, so the path
 * facilityStore.facilityList is written in one place. The page worker takes its cursor from here,
 * and the container builds its props from the same functions.
 */
import type { FacilityListState } from './types';

interface WithFacilityStore {
  facilityStore: { facilityList: FacilityListState };
}

/** The slice itself (`selectors.getFacilityList`; the bare name is the request's creator). */
export const getFacilityListSlice = (state: WithFacilityStore) => state.facilityStore.facilityList;
export const getIsLoading = (state: WithFacilityStore) => getFacilityListSlice(state).isLoading;
export const getFacilityListData = (state: WithFacilityStore) => getFacilityListSlice(state).data;
export const getLastKey = (state: WithFacilityStore) => getFacilityListSlice(state).lastKey;
/**
 * The field is optional in the state; the strict comparison turns undefined into false.
 */
export const getLoadFailed = (state: WithFacilityStore) =>
  getFacilityListSlice(state).loadFailed === true;
export const getFacilityListLoad = (state: WithFacilityStore) => getFacilityListSlice(state).load;

export const selectors = Object.freeze({
  getFacilityListLoad,
  getFacilityList: getFacilityListSlice,
  getIsLoading,
  getFacilityListData,
  getLastKey,
  getLoadFailed,
});
