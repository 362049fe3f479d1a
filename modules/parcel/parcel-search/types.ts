import { createTypes } from '@core/factory';
import type * as v from 'valibot';

import type { Load, RequestGeneration } from '@core/lists';
import type { ParcelRecord } from '../parcel-core';
import type { parcelDecode } from './services';

export const types = {
  ...createTypes('modules/parcel/parcel-search', ['SEARCH_PARCEL', 'GET_PARCEL_DECODE']),
  CLEAR_SEARCH_PARCEL: 'modules/parcel/parcel-search/CLEAR_SEARCH_PARCEL',
  CLEAR_GOT_DATA: 'modules/parcel/parcel-search/CLEAR_GOT_DATA',
  CLEAR_PARCEL_DECODE: 'modules/parcel/parcel-search/CLEAR_PARCEL_DECODE',
  CLEAR_INITIAL_DATA: 'modules/parcel/parcel-search/CLEAR_INITIAL_DATA',
} as const;

export type { SearchStatus } from './services';

/** What the server makes of a resident's scanned parcel code. */
export type ParcelDecode = v.InferOutput<typeof parcelDecode>;

export type ParcelSearchAnswer = { items: ParcelRecord[]; lastKey?: unknown };
export type ParcelDecodeAnswer = { item?: ParcelDecode | null };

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
  /** Each status's load, as the kit's list draws it. */
  loadImported: Load<readonly ParcelRecord[]>;
  loadExported: Load<readonly ParcelRecord[]>;
  decodeData: ParcelDecode;
  isLoading?: boolean;
  error: unknown;
}
