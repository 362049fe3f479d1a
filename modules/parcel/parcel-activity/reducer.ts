/*
 * Keeps the activity list's state as its pages come in. The shared paged-list helper does the
 * common work of each step, and this reducer adds the join by id and the two failure flags. A
 * request lowers both flags and a failure raises one of them, chosen by whether rows are already
 * shown.
 */
import { IDLE, pagedList } from '@core/lists';
import type { ParcelActivityAction } from './actions';
import { types, type ParcelActivityItem, type ParcelActivityState } from './types';

export const initialState: ParcelActivityState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  loadFailed: false,
  pageFailed: false,
  load: IDLE,
});

/**
 * The rows shown, then the page's new ones, each `id` once: a row already shown keeps its
 * place and content, so a page that arrives twice does not double the list.
 */
export function joinById(shown: readonly ParcelActivityItem[], page: readonly ParcelActivityItem[]): ParcelActivityItem[] {
  const seen = new Set<unknown>();
  const out: ParcelActivityItem[] = [];
  for (const entry of [...shown, ...page]) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    out.push(entry);
  }
  return out;
}

const activity = pagedList({ rows: 'data', lastKey: 'lastKey', isLoading: 'isLoading', load: 'load' });

export function reducer(state: ParcelActivityState = initialState, action: ParcelActivityAction): ParcelActivityState {
  switch (action.type) {
    case types.GET_PARCEL_ACTIVITY:
      return activity.requested(state, { loadFailed: false, pageFailed: false });
    case types.GET_PARCEL_ACTIVITY_SUCCESS: {
      // `items` can be missing from an answer; the join then runs with an empty page and the rows
      // stay.
      const { items, lastKey } = action.payload;
      return activity.received(state, action.payload, {
        join: (shown) => joinById(shown, items ?? []),
        lastKey: lastKey ?? null,
      });
    }
    case types.GET_PARCEL_ACTIVITY_FAIL:
      // The rows held before the failure decide: with 0 rows loadFailed is true, with 20
      // pageFailed is, and never both.
      return activity.failed(state, action.payload, {
        error: action.payload.error,
        loadFailed: state.data.length === 0,
        pageFailed: state.data.length > 0,
      });
    case types.CLEAR_PARCEL_ACTIVITY:
      return activity.cleared(state, { loadFailed: false, pageFailed: false });
    default:
      return state;
  }
}
