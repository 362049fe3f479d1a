import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { FacilityRecord } from '../records';

export const types = createTypes('modules/facility/facility-list', [
  'GET_FACILITY_LIST',
  'CLEAR_FACILITY_LIST',
]);

export interface FacilityListState {
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  /** The last failure: the server's answer or the error caught. */
  error: unknown;
  /** Facilities in the order received, each id once. */
  data: FacilityRecord[];
  /** The next page's key; null when there is none. */
  lastKey: unknown;
  /** The grid's load: what the screen draws (skeleton, failed state, empty state or cards). */
  load: Load<readonly FacilityRecord[]>;
}
