/*
 * Reduces the announcement list through the shared pagedList helper. A request lowers loadFailed,
 * a page joins its rows to the held ones and leaves its key for the next request, and a failure
 * raises loadFailed.
 */
import { IDLE, hasCursor, pagedList } from '@core/lists';
import type { Covid19AnnouncementAction } from './actions';
import { mergeAnnouncements } from './order';
import { types, type Covid19AnnouncementState } from './types';

/**
 * The freeze is shallow: it guards these fields, not the data array inside.
 */
export const initialState: Covid19AnnouncementState = Object.freeze({
  data: [],
  isLoading: false,
  loadFailed: false,
  lastKey: null,
  load: IDLE,
}) as Covid19AnnouncementState;

/**
 * loadFailed is not among the names given here, so the request, success and failure cases pass it
 * along as an extra change.
 */
const announcements = pagedList({
  rows: 'data',
  lastKey: 'lastKey',
  isLoading: 'isLoading',
  load: 'load',
});

export function reducer(
  state: Covid19AnnouncementState = initialState,
  action: Covid19AnnouncementAction,
): Covid19AnnouncementState {
  switch (action.type) {
    case types.GET_COVID19_ANNOUNCEMENT_LIST:
      return announcements.requested(state, { loadFailed: false });
    case types.GET_COVID19_ANNOUNCEMENT_LIST_SUCCESS: {
      const { items, lastKey } = action.payload;
      return announcements.received(
        state,
        action.payload,
        // A key that asks for nothing (absent, null or "") is kept as none.
        {
          join: (held) => mergeAnnouncements(held, items),
          lastKey: hasCursor(lastKey) ? lastKey : null,
        },
        { loadFailed: false },
      );
    }
    case types.GET_COVID19_ANNOUNCEMENT_LIST_FAIL:
      return announcements.failed(state, action.payload, { loadFailed: true });
    case types.CLEAR_COVID19_ANNOUNCEMENT_LIST:
      return announcements.cleared(state);
    default:
      return state;
  }
}
