/*
 * Reads the announcement list slice for the container and the list worker. Each field selector
 * starts from the slice selector and picks out one value, so its result changes only when that
 * value does.
 */
import { createSelector } from 'reselect';

import type { AnnouncementListState } from './types';

/**
 * Names only the path these selectors need, so any root state that contains it can be passed in.
 */
interface WithAnnouncementStore {
  announcementStore: { announcementList: AnnouncementListState };
}

/** The slice itself. */
export const getAnnouncementList = (state: WithAnnouncementStore) =>
  state.announcementStore.announcementList;

export const getIsLoadingDraft = createSelector(getAnnouncementList, (s) => s.isLoadingDraft);
export const getIsLoadingPublish = createSelector(getAnnouncementList, (s) => s.isLoadingPublish);
export const getAnnouncementDraft = createSelector(getAnnouncementList, (s) => s.draft);
export const getAnnouncementPublish = createSelector(getAnnouncementList, (s) => s.publish);
export const getLastKeyDraft = createSelector(getAnnouncementList, (s) => s.lastKeyDraft);
export const getLastKeyPublish = createSelector(getAnnouncementList, (s) => s.lastKeyPublish);
export const getFailedPublish = createSelector(getAnnouncementList, (s) => s.failedPublish);
export const getFailedDraft = createSelector(getAnnouncementList, (s) => s.failedDraft);
export const getLoadPublish = createSelector(getAnnouncementList, (s) => s.loadPublish);
export const getLoadDraft = createSelector(getAnnouncementList, (s) => s.loadDraft);
/**
 * Unwraps the plain number. The worker reads it before sending and stamps the answer with it, so
 * the reducer can tell a late page.
 */
export const getGenerationDraft = createSelector(getAnnouncementList, (s) => s.generationDraft.current);
export const getGenerationPublish = createSelector(
  getAnnouncementList,
  (s) => s.generationPublish.current,
);

/**
 * The failed and generation selectors are not part of this object; the container and the worker
 * import them by name.
 */
export const selectors = Object.freeze({
  getAnnouncementList,
  getIsLoadingDraft,
  getIsLoadingPublish,
  getAnnouncementDraft,
  getAnnouncementPublish,
  getLastKeyDraft,
  getLastKeyPublish,
  getLoadPublish,
  getLoadDraft,
});
