import * as v from 'valibot';

import { apis } from '@core/api';
import { settings } from '@core/config/settings';
import { joinUrl } from '@core/config/environments';
import { failureOf, type RestApi, type RestApiRequest } from '@core/http';
import { defineRequest, fromTransport, readBack, type Failure, type ReadBack } from '@core/request';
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
  // A number reserved and never used is no harm; the import asks for another.
  outcome: { unknown: { why: 'the server lists no reserved numbers', reload: 'nothing' } },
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

/** The first page of the hub's history: read back after an import whose answer was lost. */
export const readHistory = defineRequest({
  name: 'parcelHistoryReadBack',
  endpoint: apis.v2.PARCEL_ACTIVITY,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID, isIncludeReturnCancel: true }),
  answer: v.looseObject({ items: v.array(parcelRecord) }),
});

export type ImportParcelRequest = Omit<ImportParcelFields, 'parcelAliasName' | 'finishLook' | 'onRefused'> & {
  importUserID: string | number;
};

/** An import as sent, with the name of the number it was reserved under. */
export type Imported = ImportParcelRequest & { parcelAliasName?: string };

/** Whether the hub's history (newest first) holds the reserved number as imported for the unit. */
const learnImport: ReadBack<Imported> = {
  *learn(read, p) {
    if (!p.parcelAliasName) return { ok: true, value: false };
    const back = yield* read(readHistory, undefined);
    if (!back.ok) return back;
    const found = back.value.items.some(
      (row) =>
        row.parcelAliasName === p.parcelAliasName &&
        row.parcelStatus === 'IMPORTED' &&
        (p.recipientUnitNo === undefined || row.recipientUnitNo === p.recipientUnitNo),
    );
    // The newest come first: a parcel just imported is on the first page.
    return { ok: true, value: found };
  },
};

export const importParcel = defineRequest({
  name: 'parcelImport',
  endpoint: apis.v2.PARCEL_IMPORT,
  method: 'POST',
  needs: 'community',
  params: (fields: Imported, { communityID }) => ({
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
  outcome: { readBack: learnImport },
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
  outcome: {
    readBack: readBack(
      getParcelRecipient,
      (p: { unitNo: string; recipientName: string }) => ({ unitNo: p.unitNo }),
      ({ items }, p) => !items.some((row) => row.recipientName === p.recipientName),
    ),
  },
});

/** A carrier look-up that got no answer, with the failure the policy reads. */
export class CarrierLookupFailed extends Error {
  constructor(readonly failure: Failure) {
    super('carrier look-up failed');
  }
}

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
  const asked: RestApiRequest = {
    fullService: joinUrl(base, CARRIER_ORDER_PATH),
    method: 'POST',
    headers: {
      'x-api-key': settings.CARRIER_GATEWAY_API_KEY,
      'x-client-name': settings.CARRIER_GATEWAY_CLIENT_NAME,
    },
    params: { consignment_no },
  };
  const response = await restApi<CarrierOrderAnswer>(asked);
  // No answer: the failure policy says what it is worth (the connection dialog for a drop).
  if (!response) throw new CarrierLookupFailed(fromTransport(failureOf(asked), 'GET'));
  return response?.data;
}

export const services = Object.freeze({
  requestParcelNo,
  readHistory,
  getParcelRecipient,
  importParcel,
  checkTrackingNoExist,
  deleteRecipient,
  getKerryOrderDetail,
});
