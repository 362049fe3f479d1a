import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { ParcelRecord } from '../parcel-core';

export const types = {
  ...createTypes('modules/parcel/parcel-activity', ['GET_PARCEL_ACTIVITY']),
  CLEAR_PARCEL_ACTIVITY: 'modules/parcel/parcel-activity/CLEAR_PARCEL_ACTIVITY',
} as const;

/** One row of the activity list: the fields of a stored parcel the activity answer carries. */
export type ParcelActivityItem = ParcelRecord;

export type ParcelActivityAnswer = { items: ParcelActivityItem[]; lastKey?: unknown };

export interface ParcelActivityState {
  isLoading: boolean;
  error: unknown;
  data: ParcelActivityItem[];
  /** The key of the last page, sent for the next one; none once the last page has come. */
  lastKey: unknown;
  /** The first page failed: the list shows its failed state, never its empty one. */
  loadFailed: boolean;
  /** A later page failed: the rows stay, a retry ends the list. */
  pageFailed: boolean;
  /** The list's load, as the kit's list draws it. */
  load: Load<readonly ParcelActivityItem[]>;
}
