import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type * as v from 'valibot';
import type { chatResidentRecord } from './services';

export const types = createTypes('modules/chat/chat-member', [
  'GET_VOVU_DOZA_MEMBER_LIST',
  'CLEAR_VOVU_DOZA_MEMBER_LIST',
  'SEARCH_VOVU_DOZA_MEMBER_LIST',
  'CLEAR_SEARCH_VOVU_DOZA_MEMBER_LIST',
]);

/** One registered resident, as the member list gives it. */
export type ChatResidentEntry = v.InferOutput<typeof chatResidentRecord>;

export interface ChatMemberState {
  /** One flag for the list and the search. */
  isLoading: boolean;
  /** Residents loaded so far, by name. */
  data: ChatResidentEntry[];
  lastKey: unknown;
  /** Results of the current unit search, in the order received. */
  dataSearch: ChatResidentEntry[];
  lastKeySearch: unknown;
  /** A search answer came since the results were last dropped. */
  isSearched: boolean;
  error: unknown;
  /** Bumped by every clear of the list, so an answer asked before is dropped. */
  generation: RequestGeneration;
  /** Bumped by every drop of the results (a keystroke, the clear icon, a community change). */
  searchGeneration: RequestGeneration;
  /** The residents' load, as their tab draws it. */
  load: Load<readonly ChatResidentEntry[]>;
}
