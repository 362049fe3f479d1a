import type { Load } from '@core/lists';
import type { ParcelRecord } from '../parcel-core';

export const types = {
  GET_PARCEL_DETAIL: 'modules/parcel/parcel-detail/GET_PARCEL_DETAIL',
  GET_PARCEL_DETAIL_SUCCESS: 'modules/parcel/parcel-detail/GET_PARCEL_DETAIL_SUCCESS',
  GET_PARCEL_DETAIL_FAIL: 'modules/parcel/parcel-detail/GET_PARCEL_DETAIL_FAIL',
  RETURN_PARCEL_DETAIL: 'modules/parcel/parcel-detail/RETURN_PARCEL_DETAIL',
  RETURN_PARCEL_DETAIL_SUCCESS: 'modules/parcel/parcel-detail/RETURN_PARCEL_DETAIL_SUCCESS',
  RETURN_PARCEL_DETAIL_FAIL: 'modules/parcel/parcel-detail/RETURN_PARCEL_DETAIL_FAIL',
  DELETE_PARCEL_DETAIL: 'modules/parcel/parcel-detail/DELETE_PARCEL_DETAIL',
  DELETE_PARCEL_DETAIL_SUCCESS: 'modules/parcel/parcel-detail/DELETE_PARCEL_DETAIL_SUCCESS',
  DELETE_PARCEL_DETAIL_FAIL: 'modules/parcel/parcel-detail/DELETE_PARCEL_DETAIL_FAIL',
  CLEAR_PARCEL_DETAIL: 'modules/parcel/parcel-detail/CLEAR_PARCEL_DETAIL',
} as const;

export type ParcelInfoAnswer = { item: ParcelRecord };

/** Navigate props of the detail screen. */
export type ParcelDetailViewProps = {
  parcelCode: string;
  /** The tab of the unit's list that opened the screen. */
  keyPage?: 'parcelWaitReceived' | 'parcelReceived';
  /** True hides the hand-out buttons (parcels are picked on the unit's list). */
  hideExportButton?: boolean;
  onBack?: () => void;
};

export interface ParcelDetailState {
  isLoading: boolean;
  error: unknown;
  data: ParcelRecord;
  isReturnSuccess: boolean;
  isDeleteSuccess: boolean;
  /** The record's fetch failed: the screen shows its failed state with a retry. */
  loadFailed?: boolean;
  /** The record's load. */
  load: Load<ParcelRecord>;
}
