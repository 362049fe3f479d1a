import { createTypes } from '@core/factory';
import type * as v from 'valibot';

import type { Load } from '@core/lists';
import type { parcelDeliveryItem, parcelRecord, parcelTypeItem } from './services';

export const types = createTypes('modules/parcel/parcel-core', ['GET_PARCEL_DELIVERY_LIST', 'GET_PARCEL_TYPE_LIST']);

/** A carrier as the server lists it. */
export type ParcelDeliveryItem = v.InferOutput<typeof parcelDeliveryItem>;
/** A parcel type as the server lists it. */
export type ParcelTypeItem = v.InferOutput<typeof parcelTypeItem>;

/** A stored parcel; each answer carries its own share of the fields. */
export type ParcelRecord = v.InferOutput<typeof parcelRecord>;

export type ParcelDeliveryListAnswer = { items: ParcelDeliveryItem[] };
export type ParcelTypeListAnswer = { items: ParcelTypeItem[] };

export interface ParcelCoreState {
  isLoading: boolean;
  error: unknown;
  parcelTypeList: ParcelTypeItem[];
  parcelDeliveryList: ParcelDeliveryItem[];
  /** Each list's load: the wizard's steps draw a failed list with retry, never an empty choice. */
  typeLoad: Load<ParcelTypeItem[]>;
  deliveryLoad: Load<ParcelDeliveryItem[]>;
}
