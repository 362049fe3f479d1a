/*
 * Reads single fields of the slice from the store through memoised selectors. Each returns the
 * reference the state holds, so a field the reducer did not replace keeps its identity across
 * unrelated actions.
 */
import { createSelector } from 'reselect';

import type { AppCoreState } from './types';

/**
 * Names just the part of the root state these selectors touch.
 */
interface WithAppStore {
  appStore: { appCore: AppCoreState };
}

/**
 * The path to the slice is written here and in the interface above; both must change if it moves.
 */
const appCore = (state: WithAppStore) => state.appStore.appCore;

export const getAppBottomTabSelector = createSelector(appCore, (s) => s.appBottomTab);
export const getIsStartAppTabSelector = createSelector(appCore, (s) => s.isStartApp);
export const getStartAppErrorSelector = createSelector(appCore, (s) => s.startError);
export const getIsLoadingSelector = createSelector(appCore, (s) => s.isLoading);
export const appNewAgreementSelector = createSelector(appCore, (s) => s.appNewAgreement);
export const appNewAgreementOnRegisterSelector = createSelector(
  appCore,
  (s) => s.appNewAgreementOnRegister,
);
export const communityPMCSelector = createSelector(appCore, (s) => s.communityPMC);
export const screenWidthSelector = createSelector(appCore, (s) => s.screenWidth);
export const getIsWaitingForConnectionSelector = createSelector(
  appCore,
  (s) => s.isWaitingForConnection,
);

/**
 * A new selector has to be listed here as well to be reachable through this object.
 */
export const selectors = Object.freeze({
  getAppBottomTabSelector,
  getIsStartAppTabSelector,
  getStartAppErrorSelector,
  getIsLoadingSelector,
  appNewAgreementSelector,
  appNewAgreementOnRegisterSelector,
  communityPMCSelector,
  screenWidthSelector,
  getIsWaitingForConnectionSelector,
});
