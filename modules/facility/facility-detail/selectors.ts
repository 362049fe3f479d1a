/*
 * Reads the detail slice for the container and other users of the store. The field selectors share
 * getFacilityDetailSlice, so only that one knows where the slice sits.
 */
import type { FacilityDetailState } from './types';

interface WithFacilityStore {
  facilityStore: { facilityDetail: FacilityDetailState };
}

/** The slice itself (`selectors.getFacilityDetail`; the bare name is the request's creator). */
export const getFacilityDetailSlice = (state: WithFacilityStore) =>
  state.facilityStore.facilityDetail;
export const getIsLoading = (state: WithFacilityStore) => getFacilityDetailSlice(state).isLoading;
export const getFacilityDetailData = (state: WithFacilityStore) =>
  getFacilityDetailSlice(state).data;
/**
 * The flag is optional in the state, and an absent one reads as false.
 */
export const getLoadFailed = (state: WithFacilityStore) =>
  getFacilityDetailSlice(state).loadFailed === true;
/**
 * An empty string means no record is held; the container clears before fetching only when this is
 * something else.
 */
export const getFacilityDetailPrevID = (state: WithFacilityStore) =>
  getFacilityDetailSlice(state).prevID;
export const getFacilityDetailLoad = (state: WithFacilityStore) => getFacilityDetailSlice(state).load;

export const selectors = Object.freeze({
  getFacilityDetailLoad,
  getFacilityDetail: getFacilityDetailSlice,
  getIsLoading,
  getFacilityDetailData,
  getFacilityDetailPrevID,
  getLoadFailed,
});
