/*
 * Reads the phone book's slice out of communityStore, with one memoized selector per value, and
 * groups the selectors in a frozen object.
 */
import { createSelector } from 'reselect';

import type { CommunityPhonebookState } from './types';

interface WithCommunityStore {
  communityStore: { communityPhonebook: CommunityPhonebookState };
}

const phonebook = (state: WithCommunityStore) => state.communityStore.communityPhonebook;

export const getPhonebooksSelector = createSelector(phonebook, (s) => s.phonebooks);
export const getIsFirstloadingSelector = createSelector(phonebook, (s) => s.isFirstloading);
export const getIsLoadingSelector = createSelector(phonebook, (s) => s.isLoading);
/**
 * loadFailed is optional and unset in the initial state; the strict comparison turns undefined
 * into false.
 */
export const getPhonebookFailedSelector = createSelector(phonebook, (s) => s.loadFailed === true);

export const selector = Object.freeze({
  getPhonebooksSelector,
  getIsFirstloadingSelector,
  getIsLoadingSelector,
  getPhonebookFailedSelector,
});
