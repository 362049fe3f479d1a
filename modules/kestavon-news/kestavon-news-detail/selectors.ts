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
/** The item's load, as the screen draws it. */
export const newsInfoLoadSelector = createSelector(kestavonNewsDetailSelect, (s) => s.load);
/** The item last asked for: an answer for another one is late. */
export const askedNewsUpdateNoSelector = createSelector(
  kestavonNewsDetailSelect,
  (s) => s.newsUpdateNo,
);

export const selectors = Object.freeze({
  kestavonNewsDetailSelect,
  isLoadingNewsInfoSelector,
  newsInfoSelector,
});
