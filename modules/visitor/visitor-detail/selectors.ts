import { createSelector } from 'reselect';

import type { VisitorDetailState } from './types';

interface WithVisitorStore {
  visitorStore: { visitorDetail: VisitorDetailState };
}

/** The slice itself. */
export const getVisitorDetailSelect = (state: WithVisitorStore) => state.visitorStore.visitorDetail;

export const getVisitorDetailSelector = createSelector(getVisitorDetailSelect, (s) => s.visitorDetail);
export const getIsLoadingVisitorDetailSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.isLoadingVisitorDetail,
);
export const getVisitorDetailLoadFailedSelector = createSelector(
  getVisitorDetailSelect,
  (s) => s.loadFailed === true,
);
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
  getVisitorDetailLoadFailedSelector,
});
