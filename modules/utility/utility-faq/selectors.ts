/*
 * Hands out the fields of the FAQ slice as they are held, and the questions as an ordered array.
 * That array is memoised on the map, so a change of the loading flag alone gives back the same
 * array, which the container's shallow comparison needs to see it as unchanged.
 */
import { createSelector } from 'reselect';

import { orderedFaqs } from './faqMap';
import type { UtilityFaqState } from './types';

interface WithUtilityStore {
  utilityStore: { utilityFaq: UtilityFaqState };
}

/** The slice itself. */
export const utilityFaqSelect = (state: WithUtilityStore) => state.utilityStore.utilityFaq;
export const isLoadingFaqListSelector = (state: WithUtilityStore) =>
  utilityFaqSelect(state).isLoadingFaqList;
export const faqListSelector = (state: WithUtilityStore) => utilityFaqSelect(state).faqList;
export const faqLoadSelector = (state: WithUtilityStore) => utilityFaqSelect(state).load;
/** The questions in the list's order. */
export const faqRowsSelector = createSelector(faqListSelector, orderedFaqs);

export const selectors = Object.freeze({
  utilityFaqSelect,
  isLoadingFaqListSelector,
  faqListSelector,
  faqRowsSelector,
  faqLoadSelector,
});
