import * as v from 'valibot';

import { apis } from '@core/api';
import { settings } from '@core/config/settings';
import { joinUrl } from '@core/config/environments';
import type { RestApi } from '@core/http';
import { defineRequest } from '@core/request';
import { acknowledged, itemAnswer, optionalFlag, optionalText } from '@core/request/schemas';
import { parcelRecord } from '../parcel-core';
import type { CarrierOrderAnswer, ImportParcelFields } from './types';

/** The number the server reserved for the next import. */
export const reservedParcelNo = v.looseObject({ parcelNo: optionalText, parcelAliasName: optionalText });

export const requestParcelNo = defineRequest({
  name: 'parcelRequestNo',
  endpoint: apis.v2.PARCEL_REQUEST_NO,
  method: 'POST',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: v.looseObject({ item: v.pipe(v.nullish(reservedParcelNo), v.transform((item) => item ?? {})) }),
});

/** A name known for a unit: a resident's account (with its id) or one remembered from earlier imports (no id). */
export const parcelRecipient = v.looseObject({
  recipientName: v.string(),
  recipientUserID: v.nullish(v.string()),
});

export const getParcelRecipient = defineRequest({
  name: 'parcelRecipient',
  endpoint: apis.v2.PARCEL_RECIPIENT,
  method: 'GET',
  needs: 'community',
  params: ({ unitNo }: { unitNo: string }, { communityID }) => ({ communityID, unitNo }),
  answer: v.looseObject({ items: v.array(parcelRecipient) }),
});

export type ImportParcelRequest = Omit<ImportParcelFields, 'parcelAliasName' | 'finishLook' | 'onRefused'> & {
  importUserID: string | number;
};

export const importParcel = defineRequest({
  name: 'parcelImport',
  endpoint: apis.v2.PARCEL_IMPORT,
  method: 'POST',
  needs: 'community',
  params: (fields: ImportParcelRequest, { communityID }) => ({
    communityID,
    parcelNo: fields.parcelNo,
    trackingNo: fields.trackingNo,
    importUserID: fields.importUserID,
    importDescription: fields.importDescription,
    importAttachmentUrls: fields.importAttachmentUrls,
    recipientUnitNo: fields.recipientUnitNo,
    recipientUserID: fields.recipientUserID,
    recipientName: fields.recipientName,
    deliveryName: fields.deliveryName,
    parcelType: fields.parcelType,
    via: 'MOBILE_APP',
  }),
  answer: acknowledged,
});

/** The check for earlier use sends no community; it changes nothing. */
export const checkTrackingNoExist = defineRequest({
  name: 'parcelTrackingNoExist',
  endpoint: apis.v2.PARCEL_TRACKING_NO_EXIST,
  method: 'POST',
  reads: true,
  needs: 'token',
  params: ({ trackingNo }: { trackingNo: string }) => ({ trackingNo }),
  answer: itemAnswer(v.looseObject({ isExist: optionalFlag })),
});

/** Forgets a remembered name of a unit; the fields go as the body of the DELETE. */
export const deleteRecipient = defineRequest({
  name: 'parcelDeleteRecipient',
  endpoint: apis.v2.PARCEL_DELETE_RECIPIENT,
  method: 'DELETE',
  needs: 'community',
  params: (p: { unitNo: string; recipientName: string }, { communityID }) => ({
    communityID,
    unitNo: p.unitNo,
    recipientName: p.recipientName,
  }),
  answer: acknowledged,
});

export const CARRIER_ORDER_PATH = '/d2d-external-gateway-api/v1/order/getlicenseplate';

/**
 * The carrier's order for a tracking number, from its own gateway: no access token and no
 * community, only the key and client name the carrier issued (settings, never logged).
 */
export async function getKerryOrderDetail(restApi: RestApi, { consignment_no }: { consignment_no: string }) {
  const base = settings.CARRIER_GATEWAY_URL;
  // The key travels in a header: outside a development build only over TLS.
  if (!base || (settings.APP_ENV !== 'DEVELOPMENT' && !/^https:\/\//i.test(base))) {
    throw new Error('getKerryOrderDetail: no secure gateway address set');
  }
  const response = await restApi<CarrierOrderAnswer>({
    fullService: joinUrl(base, CARRIER_ORDER_PATH),
    method: 'POST',
    headers: {
      'x-api-key': settings.CARRIER_GATEWAY_API_KEY,
      'x-client-name': settings.CARRIER_GATEWAY_CLIENT_NAME,
    },
    params: { consignment_no },
  });
  return response?.data;
}

/** The first page of the hub's history: read back after an import whose answer was lost. */
export const readHistory = defineRequest({
  name: 'parcelHistoryReadBack',
  endpoint: apis.v2.PARCEL_ACTIVITY,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID, isIncludeReturnCancel: true }),
  answer: v.looseObject({ items: v.array(parcelRecord) }),
});

export const services = Object.freeze({
  requestParcelNo,
  readHistory,
  getParcelRecipient,
  importParcel,
  checkTrackingNoExist,
  deleteRecipient,
  getKerryOrderDetail,
});
