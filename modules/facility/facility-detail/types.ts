import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { FacilityId } from '../records';
import type { facilityDetailRecord } from './services';

export const types = createTypes('modules/facility/facility-detail', [
  'GET_FACILITY_DETAIL',
  'CLEAR_FACILITY_DETAIL',
]);

/** A facility's service regulations as the detail answer gives them. */
export type FacilityDetailRecord = Partial<v.InferOutput<typeof facilityDetailRecord>>;

export interface FacilityDetailState {
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  error: unknown;
  /** The record last received; empty when none is held. */
  data: FacilityDetailRecord;
  /** The id of the record held; "" when none. */
  prevID: FacilityId;
  /** The rules' load: what the screen draws (skeleton, failed state or the rules). */
  load: Load<FacilityDetailRecord>;
}
