import { ANNOUNECEMENT_STATUS } from '@core/constants';
import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '@core/lists';
import { isGiven } from '@core/utils/readPath';
import { sameAnnouncementNo, type AnnouncementRecord } from '../records';
import type { AnnouncementListAction } from './actions';
import { types, type AnnouncementListState } from './types';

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
}) as AnnouncementListState;

type Tab = 'draft' | 'publish';

/** The list a payload's status names; loose, so a status sent as another type still counts. */
export function tabOf(announcementStatus: unknown): Tab | null {
  const status = String(announcementStatus ?? '');
  if (status === ANNOUNECEMENT_STATUS.DRAFT) return 'draft';
  if (status === ANNOUNECEMENT_STATUS.PUBLISH) return 'publish';
  return null;
}

const FIELDS = {
  draft: { loading: 'isLoadingDraft', lastKey: 'lastKeyDraft', generation: 'generationDraft', failed: 'failedDraft' },
  publish: {
    loading: 'isLoadingPublish',
    lastKey: 'lastKeyPublish',
    generation: 'generationPublish',
    failed: 'failedPublish',
  },
} as const;

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0);

function bump(
  list: AnnouncementRecord[],
  announcementNo: unknown,
  field: 'viewCount' | 'thankCount',
  by: number,
): AnnouncementRecord[] {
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
      const f = FIELDS[tab];
      return {
        ...state,
        [f.loading]: true,
        [f.failed]: false,
        [f.generation]: requestedGeneration(state[f.generation]),
      };
    }
    case types.GET_ANNOUNCEMENT_LIST_SUCCESS: {
      const tab = tabOf(action.payload.announcementStatus);
      if (!tab) return state;
      const f = FIELDS[tab];
      const generation = state[f.generation];
      if (isLateAnswer(generation, action.payload)) {
        return { ...state, [f.loading]: loadingAfterLateAnswer(generation, state[f.loading]) };
      }
      return {
        ...state,
        [f.loading]: false,
        [f.lastKey]: action.payload.lastKey,
        [tab]: mergeByKey(state[tab], action.payload.items, 'announcementNo'),
      };
    }
    case types.GET_ANNOUNCEMENT_LIST_FAIL: {
      const tab = tabOf(action.payload.announcementStatus);
      if (!tab) return { ...state, error: action.payload.error };
      const f = FIELDS[tab];
      const generation = state[f.generation];
      if (isLateAnswer(generation, action.payload)) {
        return { ...state, [f.loading]: loadingAfterLateAnswer(generation, state[f.loading]) };
      }
      // Only the failed tab stops loading: the other one's request may still answer.
      return { ...state, [f.loading]: false, [f.failed]: true, error: action.payload.error };
    }
    case types.CLEAR_ANNOUNCEMENT_LIST: {
      const tab = tabOf(action.payload.announcementStatus);
      if (!tab) return state;
      const f = FIELDS[tab];
      // The loading flag stays: a request may still be out.
      return {
        ...state,
        [tab]: [],
        [f.lastKey]: null,
        [f.failed]: false,
        [f.generation]: clearedGeneration(state[f.generation]),
      };
    }
    case types.UPDATE_VIEW_COUNT: {
      const { announcementNo } = action.payload;
      const publish = bump(state.publish, announcementNo, 'viewCount', 1);
      const draft = bump(state.draft, announcementNo, 'viewCount', 1);
      return publish === state.publish && draft === state.draft ? state : { ...state, publish, draft };
    }
    case types.UPDATE_VIEW_THANK: {
      const { announcementNo, response } = action.payload;
      // An empty reaction id means the thank was withdrawn.
      const added = isGiven(response?.reactionID);
      const publish = bump(state.publish, announcementNo, 'thankCount', added ? 1 : -1);
      return publish === state.publish ? state : { ...state, publish };
    }
    default:
      return state;
  }
}
