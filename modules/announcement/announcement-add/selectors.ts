/*
 * Reads the create's state out of announcementStore. The derived selectors build on the slice
 * selector and are memoised by reselect, so they recompute only when the slice object is replaced.
 */
import { createSelector } from 'reselect';

import type { AnnouncementAddState } from './types';

interface WithAnnouncementStore {
  announcementStore: { announcementAdd: AnnouncementAddState };
}

/** The slice itself. */
export const getAnnouncementAdd = (state: WithAnnouncementStore) =>
  state.announcementStore.announcementAdd;

export const getIsLoading = createSelector(getAnnouncementAdd, (s) => s.isLoading);
export const getAnnouncementNo = createSelector(getAnnouncementAdd, (s) => s.announcementNo);

export const selectors = Object.freeze({ getAnnouncementAdd, getIsLoading, getAnnouncementNo });
