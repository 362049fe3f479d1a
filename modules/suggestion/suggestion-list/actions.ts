/*
 * Declares the requests, answers and resets that drive the two suggestion lists. A screen
 * dispatches a request, a worker fetches the page and puts the matching success or fail action,
 * and the reducer folds that in. Answers carry the generation of their request.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { Suggestion, SuggestionStatus } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getSuggestionList: types.GET_SUGGESTION_LIST,
    clearSuggestionList: types.CLEAR_SUGGESTION_LIST,
    getSuggestionListFilter: types.GET_SUGGESTION_LIST_FILTER,
    setTabKey: types.SET_TAB_KEY,
  },
  payloads<{
    /** "CURRENT" when no status is named. */
    getSuggestionList: {
      suggestionStatus?: SuggestionStatus;
      /**
       * Empties the rows at once but leaves lastKey alone, so a clear must go first or the worker
       * sends the held cursor.
       */
      isRefresh?: boolean;
      isLoadmore?: boolean;
    };
    /**
     * Both are whole lists after merging, not the bare page: the reducer replaces what it holds.
     */
    getSuggestionListSuccess: {
      suggestionList: Suggestion[];
      archivedList: Suggestion[];
      lastKey: unknown;
    } & GenerationStamp;
    /** Month texts, "YYYYMM". */
    getSuggestionListFilter: { startCreateDate: string; endCreateDate: string };
    getSuggestionListFilterSuccess: {
      suggestionList: Suggestion[];
      lastKey: unknown;
      dateFilter: string;
    } & GenerationStamp;
    setTabKey: { tabKey: SuggestionStatus };
  }>(),
);

export const {
  getSuggestionList,
  getSuggestionListSuccess,
  getSuggestionListFail,
  clearSuggestionList,
  getSuggestionListFilter,
  getSuggestionListFilterSuccess,
  getSuggestionListFilterFail,
  setTabKey,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type SuggestionListAction = ReturnType<(typeof actions)[keyof typeof actions]>;
