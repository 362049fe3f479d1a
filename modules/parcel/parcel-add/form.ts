import type { ParcelTypeItem } from '../parcel-core';
import type { CarrierOrderAnswer } from './types';

/** The wizard's form, held by its container while the screen is mounted. */
export interface ParcelAddForm {
  step: number;
  errorMsg: string;
  trackingNo: string;
  showBarcodeScanner: boolean;
  parcelDeliverySelected: string;
  displayDeliveryName: string;
  parcelTypeSelected: string;
  displayParcelType: string;
  houseNo: string;
  slashHouseNo: string;
  showActionSheet: boolean;
  recipientName: string;
  recipientUserID: string | null;
  isShowDeleteRecipient: boolean;
  receiptNameDelete: string;
  isShowDeleteRecipientPopup: boolean;
  importDescription: string;
}

export const LAST_STEP = 6;

export function initialForm(): ParcelAddForm {
  return {
    step: 1,
    errorMsg: '',
    trackingNo: '',
    showBarcodeScanner: true,
    parcelDeliverySelected: '',
    displayDeliveryName: '',
    parcelTypeSelected: '',
    displayParcelType: '',
    houseNo: '',
    slashHouseNo: '',
    showActionSheet: false,
    recipientName: '',
    recipientUserID: null,
    isShowDeleteRecipient: false,
    receiptNameDelete: '',
    isShowDeleteRecipientPopup: false,
    importDescription: '',
  };
}

export const KERRY = Object.freeze({ code: 'KERRY', label: 'Kerry Express' });
export const DEFAULT_FAST_TRACK_TYPE = Object.freeze({ code: 'MEDIUM_PARCEL_BOX', label: 'Parcel Box' });
// Text keys of the two field messages.
export const USED_TRACKING_NO = 'parcel.screens.usedTrackingNo';
export const NO_RECIPIENT_FOUND = 'parcel.screens.noRecipientFound';

/** The unit in an address: the first piece (cut at single spaces) holding a digit, cut at "/". */
export function unitPartsOfAddress(address: string | null | undefined): { houseNo: string; slashHouseNo: string } {
  const piece = (address ?? '').split(' ').find((p) => /[0-9]/.test(p));
  if (!piece) return { houseNo: '', slashHouseNo: '' };
  const parts = piece.split('/');
  return { houseNo: parts[0] ?? '', slashHouseNo: parts.length >= 2 ? parts[1] : '' };
}

/** Upper-case words: split at blanks, punctuation, underscores and lower-to-upper changes, joined with single blanks. */
export function upperWords(text: string): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[\s\p{P}_]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase())
    .join(' ');
}

/** The type of a carrier's order: the listed type whose code equals the carrier's kind in upper-case words, else the default. */
export function fastTrackType(parcel: string | null | undefined, types: readonly ParcelTypeItem[]): { code: string; label: string } {
  if (!parcel) return { ...DEFAULT_FAST_TRACK_TYPE };
  const wanted = upperWords(parcel);
  const found = types.find((entry) => entry.parcelType === wanted);
  return found ? { code: found.parcelType, label: found.displayParcelType ?? '' } : { ...DEFAULT_FAST_TRACK_TYPE };
}

/** The form as a found carrier order fills it: straight to the summary. */
export function formFromCarrierOrder(
  form: ParcelAddForm,
  trackingNo: string,
  order: CarrierOrderAnswer,
  types: readonly ParcelTypeItem[],
): ParcelAddForm {
  const unit = unitPartsOfAddress(order.address1);
  const type = fastTrackType(order.parcel, types);
  return {
    ...form,
    step: LAST_STEP,
    errorMsg: '',
    trackingNo,
    showBarcodeScanner: false,
    parcelDeliverySelected: KERRY.code,
    displayDeliveryName: KERRY.label,
    parcelTypeSelected: type.code,
    displayParcelType: type.label,
    showActionSheet: false,
    isShowDeleteRecipient: false,
    isShowDeleteRecipientPopup: false,
    receiptNameDelete: '',
    houseNo: unit.houseNo,
    slashHouseNo: unit.slashHouseNo,
    recipientName: order.recipient_name ?? '',
    recipientUserID: null,
  };
}
