import { createTypes } from '@core/factory';
import type { RequestGeneration } from '@core/lists';

export const types = createTypes('modules/regulation/regulation-list', [
  'GET_REGULATION_LIST',
  'CLEAR_REGULATION_LIST',
]);

/** One published regulation: a PDF kept by the server. */
export interface RegulationRecord {
  /** The record's key; pages merge on it. */
  communityRegulationSortKey: string | number;
  title?: string;
  fileUrl?: string;
  /** "PIN" when pinned; anything else is not. */
  statusPin?: string;
  /** The date of the last change, as the server writes it for display. */
  displayUpdatedAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface RegulationListState {
  /** A page request is under way; a clear sets it too. */
  isLoadingRegulationList: boolean;
  regulationList: RegulationRecord[];
  lastkeyRegulationList: unknown;
  /** Tells the answers of the current list from those a clear overtook. */
  generation: RequestGeneration;
}
