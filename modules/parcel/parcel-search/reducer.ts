/*
 * Holds the state of the parcel search: an imported and an exported list, and the decode of one
 * scanned code. A search action picks its list by status and hands the state to that list's paged
 * cases, with the flags particular to this slice passed along as extra fields. An arriving page is
 * merged into the rows already held, and a clear resets one list or the whole slice. Search and
 * decode failures write to the same `error` field.
 */
import { clearedGeneration, FIRST_GENERATION, IDLE, pagedList, type PagedListCases } from '@core/lists';
import type { ParcelRecord } from '../parcel-core';
import type { ParcelSearchAction } from './actions';
import { types, type ParcelDecode, type ParcelSearchState, type SearchStatus } from './types';

/**
 * One shared frozen object, so clearing a decode that is already empty keeps the same reference
 * and readers of `decodeData` see no change.
 */
const EMPTY_DECODE: ParcelDecode = Object.freeze({});

export const initialState: ParcelSearchState = Object.freeze({
  isLoadingImported: false,
  isLoadingExported: false,
  imported: [],
  exported: [],
  lastKeyImported: null,
  lastKeyExported: null,
  generationImported: FIRST_GENERATION,
  generationExported: FIRST_GENERATION,
  isGotData: false,
  failedImported: false,
  failedExported: false,
  loadImported: IDLE,
  loadExported: IDLE,
  decodeData: EMPTY_DECODE,
  isLoading: false,
  error: Object.freeze({}),
});

/**
 * Numbers pass through and anything else is parsed as date text; null, undefined and unreadable
 * text give 0. A NaN would make the sort's difference falsy and drop through to the index, mixing
 * two orders in one sort.
 */
const timeOf = (value: unknown): number => {
  const time = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The kept list, then the page's parcels not yet in it (by `parcelCode`, the kept one wins),
 * newest first by the status's date; of two equal dates the later in the joined list comes first.
 */
export function mergeParcels(kept: readonly ParcelRecord[], page: readonly ParcelRecord[], status: SearchStatus): ParcelRecord[] {
  // Codes are added while the page is walked, so a code repeated inside the page is also taken
  // once: kept [A] with page [A, B, B] joins to [A, B].
  const seen = new Set(kept.map((p) => p.parcelCode));
  const joined = [...kept];
  for (const parcel of page) {
    if (seen.has(parcel.parcelCode)) continue;
    seen.add(parcel.parcelCode);
    joined.push(parcel);
  }
  // With times 5, 9, 9 at indexes 0, 1, 2 the ascending sort keeps that order and the reverse
  // gives indexes 2, 1, 0.
  const field = status === 'EXPORTED' ? 'exportDate' : 'importDate';
  // A stable ascending sort, then reversed.
  return joined
    .map((parcel, index) => ({ parcel, index, time: timeOf(parcel[field]) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .reverse()
    .map((entry) => entry.parcel);
}

/**
 * Tells the shared paged cases which state fields belong to each list, so one set of rules serves
 * both without either touching the other's fields.
 */
const LISTS: Record<SearchStatus, PagedListCases<ParcelSearchState, ParcelRecord>> = {
  IMPORTED: pagedList({
    rows: 'imported',
    lastKey: 'lastKeyImported',
    isLoading: 'isLoadingImported',
    generation: 'generationImported',
    load: 'loadImported',
  }),
  EXPORTED: pagedList({
    rows: 'exported',
    lastKey: 'lastKeyExported',
    isLoading: 'isLoadingExported',
    generation: 'generationExported',
    load: 'loadExported',
  }),
};

/**
 * The failed flags are not among the fields given to `pagedList`, so each case below has to pass
 * them itself.
 */
const FAILED = { IMPORTED: 'failedImported', EXPORTED: 'failedExported' } as const;
const LOADING = { IMPORTED: 'isLoadingImported', EXPORTED: 'isLoadingExported' } as const;

/** Anything but exported is the imported list. */
const listOf = (status: SearchStatus) => (status === 'EXPORTED' ? 'EXPORTED' : 'IMPORTED');

export function reducer(state: ParcelSearchState = initialState, action: ParcelSearchAction): ParcelSearchState {
  switch (action.type) {
    case types.SEARCH_PARCEL: {
      const list = listOf(action.payload.parcelStatus);
      // A new search takes back the failed mark of its own list; the other tab keeps its mark.
      return LISTS[list].requested(state, { [FAILED[list]]: false });
    }
    case types.SEARCH_PARCEL_SUCCESS: {
      const { parcelStatus, items, lastKey } = action.payload;
      // A page asked for before the list was cleared belongs to the list that was.
      return LISTS[listOf(parcelStatus)].received(
        state,
        action.payload,
        {
          // The merge is a function of the rows held, so it runs against the list as it stands
          // when the page arrives, not as it was when the page was asked for.
          join: (held) => mergeParcels(held, items, parcelStatus),
          lastKey: lastKey ?? null,
        },
        { isGotData: true },
      );
    }
    case types.SEARCH_PARCEL_FAIL: {
      // The cast admits a failure without a status. The search worker stamps one on each failure
      // it puts.
      const status = (action.payload as { parcelStatus?: SearchStatus }).parcelStatus;
      // A failure of neither list (nothing was sent for one) marks both.
      if (!status) {
        // The second call works on the result of the first, so both marks survive; `error` is one
        // field for both lists and is written once.
        const both = LISTS.EXPORTED.failed(state, action.payload, { error: action.payload.error, failedExported: true });
        return LISTS.IMPORTED.failed(both, action.payload, { failedImported: true });
      }
      const list = listOf(status);
      return LISTS[list].failed(state, action.payload, { error: action.payload.error, [FAILED[list]]: true });
    }
    case types.CLEAR_SEARCH_PARCEL: {
      const list = listOf(action.payload.parcelStatus);
      // The loading flag has to go down here: a search still in flight becomes late, and its
      // worker then puts no failure that could lower it.
      return LISTS[list].cleared(state, { [LOADING[list]]: false, [FAILED[list]]: false });
    }
    case types.CLEAR_GOT_DATA:
      return { ...state, isGotData: false };
    case types.GET_PARCEL_DECODE:
      // The previous result goes at the start, so an earlier parcel's decode is not shown while
      // the next code is looked up.
      return { ...state, isLoading: true, decodeData: EMPTY_DECODE };
    case types.GET_PARCEL_DECODE_SUCCESS:
      // The fallback keeps `decodeData` an object even for a null item, so readers can take its
      // fields without a check.
      return { ...state, isLoading: false, decodeData: action.payload.item ?? EMPTY_DECODE };
    case types.GET_PARCEL_DECODE_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CLEAR_PARCEL_DECODE:
      return { ...state, decodeData: EMPTY_DECODE };
    case types.CLEAR_INITIAL_DATA:
      // The generations go on counting, so a page still on its way stays late.
      return {
        ...initialState,
        generationImported: clearedGeneration(state.generationImported),
        generationExported: clearedGeneration(state.generationExported),
      };
    // An unknown action must return the same reference, as `combineReducers` reads a new one as a
    // change.
    default:
      return state;
  }
}
