import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { optionalText } from '@core/request/schemas';

/** A carrier as the server lists it. */
export const parcelDeliveryItem = v.looseObject({
  /** The carrier's code, sent with an import; "KERRY" has an order gateway. */
  deliveryName: v.string(),
  displayDeliveryName: optionalText,
  displayLogoUrl: optionalText,
});

/** A parcel type as the server lists it. */
export const parcelTypeItem = v.looseObject({
  index: v.nullish(v.union([v.number(), v.string()])),
  /** The type's code, sent with an import. */
  parcelType: v.string(),
  displayParcelType: optionalText,
  displayIconUrl: optionalText,
});

// A field the server may send as null or leave out: read as absent.
const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.nullish(schema), v.transform((value) => value ?? undefined));
const stamp = maybe(v.union([v.string(), v.number()]));

/** A stored parcel; each answer carries its own share of the fields. */
export const parcelRecord = v.looseObject({
  id: maybe(v.union([v.string(), v.number()])),
  parcelNo: optionalText,
  parcelCode: optionalText,
  parcelAliasName: optionalText,
  parcelStatus: optionalText,
  trackingNo: optionalText,
  recipientUnitNo: optionalText,
  recipientName: optionalText,
  importAttachmentUrls: maybe(v.array(v.string())),
  importAttachmentUrl: optionalText,
  importDescription: optionalText,
  importDate: stamp,
  importUserName: optionalText,
  // The stored parcel's label names differ from the lists' (`displayDeliveryName`, `displayParcelType`).
  deliveryDisplayName: optionalText,
  parcelDisplayType: optionalText,
  exportDate: stamp,
  exportUserName: optionalText,
  receiverName: optionalText,
  receiverAttachmentUrl: optionalText,
  displayActivityDate: optionalText,
});

// Both lists come whole, with no cursor.
const listAnswer = <R extends v.GenericSchema>(row: R) => v.looseObject({ items: v.array(row) });

/** Not scoped to a community in the request, but asked only for a user who has one. */
export const getParcelTypeList = defineRequest({
  name: 'parcelTypeList',
  endpoint: apis.v2.PARCEL_TYPE,
  method: 'GET',
  needs: 'community',
  answer: listAnswer(parcelTypeItem),
});

export const getParcelDeliveryList = defineRequest({
  name: 'parcelDeliveryList',
  endpoint: apis.v2.PARCEL_DELIVERY,
  method: 'GET',
  needs: 'community',
  answer: listAnswer(parcelDeliveryItem),
});

export const services = Object.freeze({ getParcelTypeList, getParcelDeliveryList });
