import type { ParcelRecord } from '../parcel-core';
import type { ParcelDecode } from '../parcel-search';

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The decoded resident code's receiver when it hands this parcel out at once: export type "A", a
 * receiver name, and decoded for this very parcel or for the parcel's unit. Otherwise null: the
 * hand-out takes the signature pad.
 */
export function decodedReceiver(decode: ParcelDecode, parcelCode: string | undefined, record: ParcelRecord): string | null {
  if (decode.exportType !== 'A' || !given(decode.receiverName)) return null;
  const sameParcel = given(decode.parcelCode) && decode.parcelCode === parcelCode;
  const sameUnit = given(decode.unitNo) && decode.unitNo === record.recipientUnitNo;
  return sameParcel || sameUnit ? decode.receiverName : null;
}

/** A read matches only the parcel's own tracking number, letter for letter. */
export function isTrackingNoOf(record: ParcelRecord, code: string): boolean {
  return given(record.trackingNo) && code === record.trackingNo;
}
