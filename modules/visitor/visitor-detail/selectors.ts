/*
 * Picks single fields out of the visitor detail slice. Each memoised selector has
 * getVisitorDetailSelect as its one input, so its pick runs again only when the slice object is
 * replaced, and it hands back the stored value itself, not a copy.
 */
import { createSelector } from 'reselect';

import type { VisitorDetailState } from './types';

/**
 * Names only the path read here, so a root state holding more slices fits as well.
 */
interface WithVisitorStore {
  visitorStore: { visitorDetail: VisitorDetailState };
}

/** The slice itself. */
export const getVisitorDetailSelect = (state: WithVisitorStore) => state.visitorStore.visitorDetail;

export const getVisitorDetailSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.visitorDetail,
);
export const getIsLoadingVisitorDetailSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.isLoadingVisitorDetail,
);
/** The visit's load, as the screen draws it. */
export const getVisitorDetailLoadSelector = createSelector(getVisitorDetailSelect, (s) => s.load);
export const getIsLoadingCreateStampSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.isLoadingCreateStamp,
);
export const getIsCreateStampSuccessSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.isCreateStampSuccess,
);
export const getIsCreateStampErrorSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.isCreateStampError,
);

export const selectors = Object.freeze({
  getVisitorDetailSelect,
  getVisitorDetailSelector,
  getIsLoadingVisitorDetailSelector,
  getIsLoadingCreateStampSelector,
  getIsCreateStampSuccessSelector,
  getIsCreateStampErrorSelector,
  getVisitorDetailLoadSelector,
});
