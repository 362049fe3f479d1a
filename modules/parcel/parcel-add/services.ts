import { apis } from '@core/api';
import { settings } from '@core/config/settings';
import { joinUrl } from '@core/config/environments';
import { failureOf, NoAnswerError, type RestApi, type RestApiRequest, type ServiceResponse } from '@core/http';
import type { ParcelRecord } from '../parcel-core';
import type {
  CarrierOrderAnswer,
  ImportParcelFields,
  ParcelNoAnswer,
  ParcelRecipientAnswer,
  TrackingNoExistAnswer,
} from './types';

type Auth = { Authorization: string };
type CommunityID = string | number;


function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response) throw new Error(`${what}: no answer`);
  return response.data;
}

export async function requestParcelNo(restApi: RestApi, { Authorization, communityID }: Auth & { communityID: CommunityID }) {
  const response = await restApi<ParcelNoAnswer>({
    fullService: apis.v2.PARCEL_REQUEST_NO,
    method: 'POST',
    headers: { Authorization },
    params: { communityID },
  });
  return answerOf(response, 'requestParcelNo');
}

export async function getParcelRecipient(
  restApi: RestApi,
  { Authorization, communityID, unitNo }: Auth & { communityID: CommunityID; unitNo: string },
) {
  const response = await restApi<ParcelRecipientAnswer>({
    fullService: apis.v2.PARCEL_RECIPIENT,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID, unitNo },
  });
  return answerOf(response, 'getParcelRecipient');
}

export type ImportParcelRequest = Omit<ImportParcelFields, 'parcelAliasName' | 'finishLook'> & {
  communityID: CommunityID;
  importUserID: string | number;
};

export async function importParcel(restApi: RestApi, { Authorization, ...fields }: Auth & ImportParcelRequest) {
  const request: RestApiRequest = {
    fullService: apis.v2.PARCEL_IMPORT,
    method: 'POST',
    headers: { Authorization },
    params: {
      communityID: fields.communityID,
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
    },
  };
  const response = await restApi<ServiceResponse>(request);
  // A lost answer carries what became of the request, so the worker can tell a write not done from one whose outcome is unknown.
  if (!response) throw new NoAnswerError('importParcel', failureOf(request), request.method);
  return response.data;
}

/** The check for earlier use sends no community. */
export async function checkTrackingNoExist(restApi: RestApi, { Authorization, trackingNo }: Auth & { trackingNo: string }) {
  const response = await restApi<TrackingNoExistAnswer>({
    fullService: apis.v2.PARCEL_TRACKING_NO_EXIST,
    method: 'POST',
    headers: { Authorization },
    params: { trackingNo },
  });
  return answerOf(response, 'checkTrackingNoExist');
}

/** Forgets a remembered name of a unit; the fields go as the body of the DELETE. */
export async function deleteRecipient(
  restApi: RestApi,
  { Authorization, communityID, unitNo, recipientName }: Auth & { communityID: CommunityID; unitNo: string; recipientName: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.PARCEL_DELETE_RECIPIENT,
    method: 'DELETE',
    headers: { Authorization },
    params: { communityID, unitNo, recipientName },
  });
  return answerOf(response, 'deleteRecipient');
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
export async function readHistory(restApi: RestApi, { Authorization, communityID }: Auth & { communityID: CommunityID }) {
  const response = await restApi<ServiceResponse<ParcelRecord>>({
    fullService: apis.v2.PARCEL_ACTIVITY,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID, isIncludeReturnCancel: true },
  });
  return answerOf(response, 'readHistory');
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
