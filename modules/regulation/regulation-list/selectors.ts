/*
 * Reads the regulation slice out of the root state. The field selectors go through
 * regulationListSelect, so a move of the slice in the store means changing only that function and
 * the interface it takes.
 */
import type { RegulationListState } from './types';

/**
 * Names just the branch needed here, so a root state with more stores still fits.
 */
interface WithRegulationStore {
  regulationStore: { regulationList: RegulationListState };
}

/** The slice itself. */
export const regulationListSelect = (state: WithRegulationStore) =>
  state.regulationStore.regulationList;
export const isLoadingRegulationListSelector = (state: WithRegulationStore) =>
  regulationListSelect(state).isLoadingRegulationList;
export const regulationListSelector = (state: WithRegulationStore) =>
  regulationListSelect(state).regulationList;
/**
 * Null until a page has brought a cursor.
 */
export const lastkeyRegulationListSelector = (state: WithRegulationStore) =>
  regulationListSelect(state).lastkeyRegulationList;
/** The list's load, as the screen draws it. */
export const regulationLoadSelector = (state: WithRegulationStore) => regulationListSelect(state).load;
/** The list's generation: a clear bumps it. */
export const regulationGenerationSelector = (state: WithRegulationStore) =>
  regulationListSelect(state).generation.current;

export const selectors = Object.freeze({
  regulationListSelect,
  isLoadingRegulationListSelector,
  regulationListSelector,
  lastkeyRegulationListSelector,
  regulationGenerationSelector,
  regulationLoadSelector,
});
