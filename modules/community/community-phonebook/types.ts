import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { PhonebookEntry } from './services';

export const types = createTypes('modules/community/community-phonebook', ['GET_COMMUNITY_PHONEBOOK']);

export const PHONEBOOK_CATEGORY = Object.freeze({
  CONDO: 'CONDO',
  EMERGENCY: 'EMERGENCY',
  OTHERS: 'OTHERS',
} as const);

export type { PhonebookEntry } from './services';

export interface CommunityPhonebookState {
  phonebooks: PhonebookEntry[];
  isFirstloading: boolean;
  isLoading: boolean;
  error?: unknown;
  /** The last load failed: the book shows the failed state and its retry, never its empty state. */
  loadFailed?: boolean;
  /** The book as its tabs draw it. */
  load: Load<readonly PhonebookEntry[]>;
}
