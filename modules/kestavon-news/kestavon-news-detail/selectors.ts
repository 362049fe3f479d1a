import { createSelector } from 'reselect';

import type { KestavonNewsDetailState } from './types';

interface WithKestavonNewsStore {
  kestavonNewsStore: { kestavonNewsDetail: KestavonNewsDetailState };
}

/** The slice itself. */
export const kestavonNewsDetailSelect = (state: WithKestavonNewsStore) =>
  state.kestavonNewsStore.kestavonNewsDetail;

export const isLoadingNewsInfoSelector = createSelector(
  kestavonNewsDetailSelect,
  (s) => s.isLoadingNewsInfo,
);
export const newsInfoSelector = createSelector(kestavonNewsDetailSelect, (s) => s.newsInfo);
export const newsInfoFailedSelector = createSelector(
  kestavonNewsDetailSelect,
  (s) => s.loadFailed === true,
);

export const selectors = Object.freeze({
  kestavonNewsDetailSelect,
  isLoadingNewsInfoSelector,
  newsInfoSelector,
});
