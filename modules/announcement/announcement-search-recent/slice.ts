import { PURGE } from 'redux-persist';

import { createRecentSearchSlice, type RecentSearchState } from '@core/lists/searchSlice';

const made = createRecentSearchSlice('modules/announcement/announcement-search-recent');

export const types = made.types;
export const actions = made.actions;
export const { addRecentSearch, clearRecentSearch } = actions;
export const initialState = made.initialState;

export type AnnouncementSearchRecentAction =
  | ReturnType<(typeof actions)[keyof typeof actions]>
  | { type: typeof PURGE; key?: string };

/**
 * The last five keywords that found an answer. The log-out purge empties them
 * too: they say what the office looked for, and the next user of the phone may be someone else.
 */
export function reducer(
  state: RecentSearchState = initialState,
  action: AnnouncementSearchRecentAction,
): RecentSearchState {
  if (action.type === PURGE) return { ...state, data: [] };
  return made.reducer(state, action);
}

interface WithAnnouncementStore {
  announcementStore: { announcementSearchRecent: RecentSearchState };
}

export const getAnnouncementSearchRecent = (state: WithAnnouncementStore) =>
  state.announcementStore.announcementSearchRecent;
export const getAnnouncementSearchRecentData = (state: WithAnnouncementStore) =>
  getAnnouncementSearchRecent(state).data ?? [];

export const selectors = Object.freeze({ getAnnouncementSearchRecent, getAnnouncementSearchRecentData });
