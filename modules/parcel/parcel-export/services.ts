import { apis } from '@core/api';
import { failureOf, NoAnswerError, type RestApi, type RestApiRequest } from '@core/http';
import type { ParcelRecord } from '../parcel-core';
import type { ExportAnswer, MultipleExportAnswer } from './types';

type CommunityID = string | number;
type Call<V> = { restApi: RestApi; Authorization: string; variables: V };

// A lost answer carries what became of the request, so the worker can tell a write not done from one whose outcome is unknown.
function answerOf<T>(response: { data: T } | undefined, what: string, request: RestApiRequest): T {
  if (!response) throw new NoAnswerError(what, failureOf(request), request.method);
  return response.data;
}

export async function exportParcel({
  restApi,
  Authorization,
  variables,
}: Call<{ parcelCode: string; receiverName?: string; communityID: CommunityID; receiverAttachmentUrl: string | null }>) {
  const request: RestApiRequest = {
    fullService: apis.v2.PARCEL_EXPORT,
    method: 'POST',
    headers: { Authorization },
    params: {
      communityID: variables.communityID,
      parcelCode: variables.parcelCode,
      receiverName: variables.receiverName,
      receiverAttachmentUrl: variables.receiverAttachmentUrl,
      via: 'MOBILE_APP',
    },
  };
  return answerOf(await restApi<ExportAnswer>(request), 'exportParcel', request);
}

export async function multipleExportParcel({
  restApi,
  Authorization,
  variables,
}: Call<{
  communityID: CommunityID;
  parcelNoList: string[];
  receiverName?: string;
  receiverUserID?: string;
  receiverAttachmentUrl: string | null;
}>) {
  const request: RestApiRequest = {
    fullService: apis.v2.PARCEL_MULTIPLE_EXPORT,
    method: 'POST',
    headers: { Authorization },
    params: {
      communityID: variables.communityID,
      parcelNoList: variables.parcelNoList,
      receiverName: variables.receiverName,
      // Left out of the body unless the decoded code gave one.
      ...(variables.receiverUserID ? { receiverUserID: variables.receiverUserID } : {}),
      receiverAttachmentUrl: variables.receiverAttachmentUrl,
      via: 'MOBILE_APP',
    },
  };
  return answerOf(await restApi<MultipleExportAnswer>(request), 'multipleExportParcel', request);
}

/** A parcel as the server holds it: read back after a hand-out whose answer was lost. */
export async function readParcel({ restApi, Authorization, variables }: Call<{ parcelCode: string; communityID: CommunityID }>) {
  const request: RestApiRequest = {
    fullService: apis.v2.PARCEL_INFO,
    method: 'GET',
    headers: { Authorization },
    headerParams: { parcelCode: variables.parcelCode, communityID: variables.communityID },
  };
  return answerOf(await restApi<{ isSuccess?: boolean; item?: ParcelRecord }>(request), 'readParcel', request);
}

export const services = Object.freeze({ exportParcel, multipleExportParcel, readParcel });
