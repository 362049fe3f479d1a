/*
 * Reads the announcement detail state out of the root state. The field selectors go through the
 * one that returns the whole slice, so the slice's place in the store is written once.
 */
import { createSelector } from 'reselect';

import type { AnnouncementDetailState } from './types';

interface WithAnnouncementStore {
  announcementStore: { announcementDetail: AnnouncementDetailState };
}

/** The slice itself. */
export const getAnnouncementDetail = (state: WithAnnouncementStore) =>
  state.announcementStore.announcementDetail;

/**
 * The result function runs again only when the slice object is a new one, so a reducer must
 * replace the slice, not mutate it.
 */
export const getIsLoading = createSelector(getAnnouncementDetail, (s) => s.isLoading);
export const getAnnouncementDetailData = createSelector(getAnnouncementDetail, (s) => s.data);
export const getDetailLoad = (state: WithAnnouncementStore) => getAnnouncementDetail(state).load;
export const getLoadFailed = (state: WithAnnouncementStore) => getAnnouncementDetail(state).loadFailed;
export const getThankFailures = createSelector(getAnnouncementDetail, (s) => s.thankFailures);
export const getThankFailedNo = createSelector(getAnnouncementDetail, (s) => s.thankFailedNo);

export const selectors = Object.freeze({
  getAnnouncementDetail,
  getIsLoading,
  getAnnouncementDetailData,
  getLoadFailed,
  getThankFailures,
  getThankFailedNo,
});
