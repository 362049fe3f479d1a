/*
 * Keeps the published and draft lists side by side in one state, each with its own rows, cursor,
 * loading flag, generation and load. For paging actions tabOf turns the status into a tab, and
 * that tab's entry in LISTS makes the change. View and thank updates carry no status and find
 * their rows by announcement number. When nothing is affected the same state object is returned,
 * so selectors keep their cached results.
 */
import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { FIRST_GENERATION, IDLE, pagedList, type PagedListCases } from '@core/lists';
import { isGiven } from '@core/utils/readPath';
import { sameAnnouncementNo, type AnnouncementRecord } from '../records';
import type { AnnouncementListAction } from './actions';
import { types, type AnnouncementListState } from './types';

/**
 * The freeze is shallow: the two row arrays are ordinary arrays shared by every fresh state, so a
 * case has to replace them and never push into them.
 */
export const initialState: AnnouncementListState = Object.freeze({
  isLoadingDraft: false,
  isLoadingPublish: false,
  error: Object.freeze({}),
  draft: [],
  publish: [],
  lastKeyDraft: null,
  lastKeyPublish: null,
  generationDraft: FIRST_GENERATION,
  generationPublish: FIRST_GENERATION,
  failedDraft: false,
  failedPublish: false,
  loadDraft: IDLE,
  loadPublish: IDLE,
}) as AnnouncementListState;

type Tab = 'draft' | 'publish';

/** The list a payload's status names; loose, so a status sent as another type still counts. */
export function tabOf(announcementStatus: unknown): Tab | null {
  // Null and undefined become an empty text, which matches neither status and ends in null.
  const status = String(announcementStatus ?? '');
  if (status === ANNOUNECEMENT_STATUS.DRAFT) return 'draft';
  if (status === ANNOUNECEMENT_STATUS.PUBLISH) return 'publish';
  return null;
}

/**
 * Ties the shared paging cases to each tab's field names. The two entries must not name the same
 * field, or an answer for one tab would change the other.
 */
const LISTS: Record<Tab, PagedListCases<AnnouncementListState, AnnouncementRecord>> = {
  draft: pagedList({
    rows: 'draft',
    lastKey: 'lastKeyDraft',
    isLoading: 'isLoadingDraft',
    generation: 'generationDraft',
    load: 'loadDraft',
  }),
  publish: pagedList({
    rows: 'publish',
    lastKey: 'lastKeyPublish',
    isLoading: 'isLoadingPublish',
    generation: 'generationPublish',
    load: 'loadPublish',
  }),
};

/**
 * The paging cases are not told about these flags, so the reducer passes them along as extra
 * fields to set.
 */
const FAILED = { draft: 'failedDraft', publish: 'failedPublish' } as const;

/**
 * Accepts counts that are missing or sent as text: "3" counts as 3 and undefined as 0, so a first
 * view on a row without a count gives 1.
 */
const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0);

function bump(
  list: AnnouncementRecord[],
  announcementNo: unknown,
  field: 'viewCount' | 'thankCount',
  by: number,
): AnnouncementRecord[] {
  // Returning the same array when no row matches lets the reducer see by identity that nothing
  // changed.
  if (!list.some((r) => sameAnnouncementNo(r.announcementNo, announcementNo))) return list;
  return list.map((r) =>
    sameAnnouncementNo(r.announcementNo, announcementNo) ? { ...r, [field]: count(r[field]) + by } : r,
  );
}

export function reducer(
  state: AnnouncementListState = initialState,
  action: AnnouncementListAction,
): AnnouncementListState {
  switch (action.type) {
    case types.GET_ANNOUNCEMENT_LIST: {
      const tab = tabOf(action.payload.announcementStatus);
      if (!tab) return state;
      // Asking again takes back the tab's earlier failure, so a retry does not start out as
      // failed.
      return LISTS[tab].requested(state, { [FAILED[tab]]: false });
    }
    case types.GET_ANNOUNCEMENT_LIST_SUCCESS: {
      const tab = tabOf(action.payload.announcementStatus);
      if (!tab) return state;
      // The payload goes along for its generation stamp, by which a page asked for before a clear
      // is dropped. Rows are merged by number, and those already held win.
      return LISTS[tab].received(state, action.payload, {
        rows: action.payload.items,
        by: 'announcementNo',
        lastKey: action.payload.lastKey,
      });
    }
    case types.GET_ANNOUNCEMENT_LIST_FAIL: {
      const tab = tabOf(action.payload.announcementStatus);
      // With no tab named there is no loading flag to stop, so only the error is kept.
      if (!tab) return { ...state, error: action.payload.error };
      // Only the failed tab stops loading: the other one's request may still answer.
      return LISTS[tab].failed(state, action.payload, {
        [FAILED[tab]]: true,
        error: action.payload.error,
      });
    }
    case types.CLEAR_ANNOUNCEMENT_LIST: {
      const tab = tabOf(action.payload.announcementStatus);
      if (!tab) return state;
      // The loading flag stays: a request may still be out.
      return LISTS[tab].cleared(state, { [FAILED[tab]]: false });
    }
    case types.UPDATE_VIEW_COUNT: {
      const { announcementNo } = action.payload;
      const publish = bump(state.publish, announcementNo, 'viewCount', 1);
      const draft = bump(state.draft, announcementNo, 'viewCount', 1);
      // Both lists are tried, since the action does not say which one holds the announcement.
      return publish === state.publish && draft === state.draft ? state : { ...state, publish, draft };
    }
    case types.UPDATE_VIEW_THANK: {
      const { announcementNo, response } = action.payload;
      // An empty reaction id means the thank was withdrawn.
      const added = isGiven(response?.reactionID);
      // From 2 thanks, a given reaction id leads to 3 and a missing one to 1.
      const publish = bump(state.publish, announcementNo, 'thankCount', added ? 1 : -1);
      return publish === state.publish ? state : { ...state, publish };
    }
    default:
      return state;
  }
}
