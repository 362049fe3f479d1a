import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';

export const types = createTypes('modules/parcel/parcel-core', ['GET_PARCEL_DELIVERY_LIST', 'GET_PARCEL_TYPE_LIST']);

/** A carrier as the server lists it. */
export interface ParcelDeliveryItem {
  /** The carrier's code, sent with an import; "KERRY" has an order gateway. */
  deliveryName: string;
  displayDeliveryName?: string;
  displayLogoUrl?: string;
  [field: string]: unknown;
}

/** A parcel type as the server lists it. */
export interface ParcelTypeItem {
  index?: number | string;
  /** The type's code, sent with an import. */
  parcelType: string;
  displayParcelType?: string;
  displayIconUrl?: string;
  [field: string]: unknown;
}

/** A stored parcel; each answer carries its own share of the fields. */
export interface ParcelRecord {
  id?: string;
  parcelNo?: string;
  parcelCode?: string;
  parcelAliasName?: string;
  parcelStatus?: string;
  trackingNo?: string;
  recipientUnitNo?: string;
  recipientName?: string;
  importAttachmentUrls?: string[];
  importAttachmentUrl?: string;
  importDescription?: string;
  importDate?: string | number;
  importUserName?: string;
  // The stored parcel's label names differ from the lists' (`displayDeliveryName`, `displayParcelType`).
  deliveryDisplayName?: string;
  parcelDisplayType?: string;
  exportDate?: string | number;
  exportUserName?: string;
  receiverName?: string;
  receiverAttachmentUrl?: string;
  displayActivityDate?: string;
  [field: string]: unknown;
}

export type ParcelDeliveryListAnswer = ServiceResponse<ParcelDeliveryItem>;
export type ParcelTypeListAnswer = ServiceResponse<ParcelTypeItem>;

export interface ParcelCoreState {
  isLoading: boolean;
  error: unknown;
  parcelTypeList: ParcelTypeItem[];
  parcelDeliveryList: ParcelDeliveryItem[];
}
