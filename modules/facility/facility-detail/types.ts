import { createTypes } from '@core/factory';
import type { FacilityId } from '../records';

export const types = createTypes('modules/facility/facility-detail', [
  'GET_FACILITY_DETAIL',
  'CLEAR_FACILITY_DETAIL',
]);

/** A facility's service regulations as the detail answer gives them. */
export interface FacilityDetailRecord {
  facilityID?: FacilityId;
  /** The rules in Thai: the JSON text of a rich-text document, or empty. */
  facilityDescriptionTH?: string;
  facilityDescriptionEN?: string;
  [field: string]: unknown;
}

export interface FacilityDetailState {
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  error: unknown;
  /** The record last received; empty when none is held. */
  data: FacilityDetailRecord;
  /** The id of the record held; "" when none. */
  prevID: FacilityId;
}
