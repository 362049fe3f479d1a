/*
 * Reads the history slice from the announcement branch of the store, with one memoized selector
 * per field built on a common slice selector.
 */
import { createSelector } from 'reselect';

import type { AnnouncementActivityState } from './types';

/**
 * Names only the part of the root state used here, so any store holding this branch fits.
 */
interface WithAnnouncementStore {
  announcementStore: { announcementActivity: AnnouncementActivityState };
}

/** The slice itself. */
export const getAnnouncementActivity = (state: WithAnnouncementStore) =>
  state.announcementStore.announcementActivity;

export const getIsLoading = createSelector(getAnnouncementActivity, (s) => s.isLoading);
export const getAnnouncementActivityData = createSelector(getAnnouncementActivity, (s) => s.data);
export const getLastKey = createSelector(getAnnouncementActivity, (s) => s.lastKey);
export const getActivityLoad = createSelector(getAnnouncementActivity, (s) => s.load);
/**
 * Gives the current number out of the generation object, which the worker stamps on its answers.
 */
export const getGeneration = createSelector(getAnnouncementActivity, (s) => s.generation.current);

export const selectors = Object.freeze({
  getAnnouncementActivity,
  getIsLoading,
  getAnnouncementActivityData,
  getLastKey,
  getActivityLoad,
});
