/*
 * Reads the home menu's slice from the store; the two selectors built on appHomeSelect are
 * memoised, so they keep their result while the slice object stays the same.
 */
import { createSelector } from 'reselect';

import type { AppHomeState } from './types';

interface WithAppStore {
  appStore: { appHome: AppHomeState };
}

export const appHomeSelect = (state: WithAppStore) => state.appStore.appHome;
export const getHomeMenuListSelector = createSelector(appHomeSelect, (s) => s.homeMenuList);
export const getIsLoadingHomeMenuListSelector = createSelector(
  appHomeSelect,
  (s) => s.isLoadingHomeMenuList,
);

export const selectors = Object.freeze({
  appHomeSelect,
  getHomeMenuListSelector,
  getIsLoadingHomeMenuListSelector,
});
