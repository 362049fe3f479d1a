export const types = {
  MULTIPLE_EXPORT_PARCEL: 'modules/parcel/parcel-export/MULTIPLE_EXPORT_PARCEL',
  MULTIPLE_EXPORT_PARCEL_SUCCESS: 'modules/parcel/parcel-export/MULTIPLE_EXPORT_PARCEL_SUCCESS',
  MULTIPLE_EXPORT_PARCEL_FAIL: 'modules/parcel/parcel-export/MULTIPLE_EXPORT_PARCEL_FAIL',
  EXPORT_PARCEL: 'modules/parcel/parcel-export/EXPORT_PARCEL',
  EXPORT_PARCEL_SUCCESS: 'modules/parcel/parcel-export/EXPORT_PARCEL_SUCCESS',
  EXPORT_PARCEL_FAIL: 'modules/parcel/parcel-export/EXPORT_PARCEL_FAIL',
} as const;

/** The receiver name sent when a photo takes the place of a signature. */
// Stored with the hand-out as the receiver's name (the residents' app shows it): server data, not a text of this app.
// eslint-disable-next-line no-restricted-syntax
export const PHOTO_RECEIVER_NAME = 'ถ่ายรูปแทนลายเซ็น';
/** Object-store prefix of hand-out signatures and photos. */
export const SIGN_PREFIX = 'parcel/sign/';

/** The result page's pictures, given by the screen that starts the hand-out. */
export type ExportLook = { successSvg?: string; failureSvg?: string; failureTitleColor?: string };

export type ExportParcelFields = {
  parcelCode: string;
  receiverName?: string;
  /** Local address of the signature or photo; none on the export-type "A" way. */
  receiverAttachmentUrl?: string;
  /** Shown in the result text only. */
  parcelAliasName?: string;
  finishLook?: ExportLook;
  /** Called once the hand-out has ended, whatever its outcome (the caller's busy state ends). */
  whenSettled?: () => void;
};

export type MultipleExportParcelFields = {
  parcelNoList: string[];
  receiverName?: string;
  receiverAttachmentUrl?: string;
  /** Given only on the export-type "A" way. */
  receiverUserID?: string;
  /** Called once the hand-out has ended, whatever its outcome. */
  whenSettled?: () => void;
};

export type ExportAnswer = { isSuccess?: boolean; errorMessage?: string; [field: string]: unknown };
export type MultipleExportAnswer = ExportAnswer & { successParcelNoList?: string[]; failParcelNoList?: string[] };

/** What the receiver-name screen is opened with. */
export type DataForExport = {
  isMultipleExport?: boolean;
  signatureImage?: string;
  parcelCode?: string;
  parcelAliasName?: string;
  parcelNoList?: string[];
  finishLook?: ExportLook;
};

export interface ParcelExportState {
  isLoading: boolean;
  error: unknown;
  successParcelNoList: string[];
  failParcelNoList: string[];
}
