/*
 * Builds the whole regulation list slice from one description given to pagedRead: its actions,
 * reducer, saga and selectors all come from that call. A request fetches the page after the held
 * key, and its rows are merged by communityRegulationSortKey. A clear empties the list and bumps
 * the generation, so answers to earlier requests are dropped.
 */
import { createTypes } from '@core/factory';
import { pagedRead, type PagedReadState } from '@core/lists/plainRead';
import { services, type RegulationRecord } from './services';

export type { RegulationRecord } from './services';

/**
 * The success and failure types are not listed, yet types.GET_REGULATION_LIST_FAIL exists too.
 */
export const types = createTypes('modules/regulation/regulation-list', [
  'GET_REGULATION_LIST',
  'CLEAR_REGULATION_LIST',
]);

export type RegulationListState = PagedReadState<RegulationRecord, 'regulationList', 'lastkeyRegulationList'>;

interface WithRegulationStore {
  regulationStore: { regulationList: RegulationListState };
}

/** The community's published regulations, a page at a time. */
const read = pagedRead({
  get: ['getRegulationList', types.GET_REGULATION_LIST],
  clear: ['clearRegulationList', types.CLEAR_REGULATION_LIST],
  spec: services.regulationList,
  // This path must match where the reducer is mounted, as the selectors read through it.
  slice: (state: WithRegulationStore) => state.regulationStore.regulationList,
  rows: 'regulationList',
  lastKey: 'lastkeyRegulationList',
  by: 'communityRegulationSortKey',
  clearShowsLoading: true,
});

export const { actions, initialState, reducer, sagas } = read;
export const { getRegulationList, getRegulationListSuccess, getRegulationListFail, clearRegulationList } = actions;

/**
 * Gives pagedRead's general selectors the names the container imports.
 */
export const selectors = Object.freeze({
  regulationListSelect: read.selectors.slice,
  isLoadingRegulationListSelector: read.selectors.isLoading,
  regulationListSelector: read.selectors.rows,
  lastkeyRegulationListSelector: read.selectors.lastKey,
  /** The list's load, as the screen draws it. */
  regulationLoadSelector: read.selectors.load,
  /** The list's generation: a clear bumps it. */
  regulationGenerationSelector: read.selectors.generation,
});
export const {
  regulationListSelect,
  isLoadingRegulationListSelector,
  regulationListSelector,
  lastkeyRegulationListSelector,
  regulationLoadSelector,
  regulationGenerationSelector,
} = selectors;
