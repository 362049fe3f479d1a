import type { NavigateProps } from '@core/screen/types';
import { createTypes } from '@core/factory';

const PREFIX = 'modules/parcel/parcel-add';

export const types = {
  ...createTypes(PREFIX, [
    'REQUEST_PARCEL_NO',
    'GET_PARCEL_RECIPIENT',
    'IMPORT_PARCEL',
    'CHECK_TRACKING_NO_EXIST',
    'SET_UPLOAD_IMAGE',
    'DELETE_RECIPIENT',
  ]),
  CLEAR_PARCEL_NO: `${PREFIX}/CLEAR_PARCEL_NO`,
  CLEAR_CHECKING_TRACKING_NO: `${PREFIX}/CLEAR_CHECKING_TRACKING_NO`,
  CLEAR_UPLOAD_IMAGE: `${PREFIX}/CLEAR_UPLOAD_IMAGE`,
} as const;

/** The number the server reserved for the next import. */
export interface ReservedParcelNo {
  parcelNo?: string;
  parcelAliasName?: string;
}

/** A name known for a unit: a resident's account (with its id) or one remembered from earlier imports (no id). */
export interface ParcelRecipient {
  recipientName: string;
  recipientUserID?: string | null;
}

export interface TrackingNoCheck {
  /** An answer came. */
  checked: boolean;
  /** The number was logged before. */
  isExist: boolean;
}

/** What the result page shows that only the screens can give: their pictures and the failure colour. */
export interface FinishLook {
  successSvg?: string;
  failureSvg?: string;
  failureTitleColor?: string;
}

/** What the wizard hands the import. */
export interface ImportParcelFields {
  trackingNo: string;
  importDescription: string;
  parcelNo?: string;
  parcelAliasName?: string;
  importAttachmentUrls: string[];
  recipientUnitNo: string;
  recipientName: string;
  recipientUserID?: string | null;
  deliveryName: string;
  parcelType: string;
  finishLook?: FinishLook;
  /**
   * Shows the result page of a refused import over the wizard, whose button leads back to its
   * summary with everything kept; without it the page becomes the root.
   */
  onRefused?: (finish: NavigateProps) => void;
}

export type ParcelNoAnswer = { item?: ReservedParcelNo };
export type ParcelRecipientAnswer = { items: ParcelRecipient[] };
export type TrackingNoExistAnswer = { item?: { isExist?: boolean } };

/** The carrier gateway's order record: what the fast track reads of it. */
export interface CarrierOrderAnswer {
  status?: { code?: string; [field: string]: unknown };
  address1?: string;
  parcel?: string;
  recipient_name?: string;
  imageurl?: string;
  [field: string]: unknown;
}

export interface ParcelAddState {
  isLoading: boolean;
  error: unknown;
  data: ReservedParcelNo;
  /** A photo upload has started (stays on after it finished). */
  isUploadImage: boolean;
  /** The last photo upload finished. */
  isUploadedImage: boolean;
  unitNoPrev: string;
  recipientData: ParcelRecipient[];
  trackingNoIsExist: TrackingNoCheck;
}
