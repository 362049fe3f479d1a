import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';

export const types = createTypes('modules/community/community-phonebook', ['GET_COMMUNITY_PHONEBOOK']);

export const PHONEBOOK_CATEGORY = Object.freeze({
  CONDO: 'CONDO',
  EMERGENCY: 'EMERGENCY',
  OTHERS: 'OTHERS',
} as const);

/** One phone-book entry: the tab it shows in, what it is for and the number. */
export interface PhonebookEntry {
  category?: string;
  name?: string;
  tel?: string;
  [field: string]: unknown;
}

export type PhonebookAnswer = ServiceResponse & { items?: PhonebookEntry[] };

export interface CommunityPhonebookState {
  phonebooks: PhonebookEntry[];
  isFirstloading: boolean;
  isLoading: boolean;
  error?: unknown;
  /** The last load failed: the book shows the failed state and its retry, never its empty state. */
  loadFailed?: boolean;
}
