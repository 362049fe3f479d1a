import type { RequestGeneration } from '@core/lists';
import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { ParcelRecord } from '../parcel-core';

export const types = {
  ...createTypes('modules/parcel/parcel-search', ['SEARCH_PARCEL', 'GET_PARCEL_DECODE']),
  CLEAR_SEARCH_PARCEL: 'modules/parcel/parcel-search/CLEAR_SEARCH_PARCEL',
  CLEAR_GOT_DATA: 'modules/parcel/parcel-search/CLEAR_GOT_DATA',
  CLEAR_PARCEL_DECODE: 'modules/parcel/parcel-search/CLEAR_PARCEL_DECODE',
  CLEAR_INITIAL_DATA: 'modules/parcel/parcel-search/CLEAR_INITIAL_DATA',
} as const;

/** The two statuses a unit's parcels are searched by. */
export type SearchStatus = 'IMPORTED' | 'EXPORTED';

/** What the server makes of a resident's scanned parcel code. */
export interface ParcelDecode {
  parcelPendingCount?: number;
  parcelStatus?: string;
  unitNo?: string;
  /** "A": the hand-out goes through at once in the name of `receiverName`. */
  exportType?: string;
  receiverName?: string;
  receiverUserID?: string;
  parcelCode?: string;
  [field: string]: unknown;
}

export type ParcelSearchAnswer = ServiceResponse<ParcelRecord>;
export type ParcelDecodeAnswer = { isSuccess?: boolean; item?: ParcelDecode; errorMessage?: string };

/** Called with the scanned parcel's unit pending count and its status once a decode succeeds. */
export type DecodeCallback = (parcelPendingCount: number | undefined, parcelStatus: string | undefined) => void;

export interface ParcelSearchState {
  isLoadingImported: boolean;
  isLoadingExported: boolean;
  imported: ParcelRecord[];
  exported: ParcelRecord[];
  lastKeyImported: unknown;
  lastKeyExported: unknown;
  /** Each status's request generation: a clear after a request makes its page late. */
  generationImported: RequestGeneration;
  generationExported: RequestGeneration;
  isGotData: boolean;
  /** The last search of a status failed: its tab shows the failed state or a retry at its end. */
  failedImported?: boolean;
  failedExported?: boolean;
  decodeData: ParcelDecode;
  isLoading?: boolean;
  error: unknown;
}
