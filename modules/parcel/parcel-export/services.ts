import { apis } from '../../../core/api';
import type { RestApi } from '../../../core/http';
import type { ExportAnswer, MultipleExportAnswer } from './types';

type CommunityID = string | number;
type Call<V> = { restApi: RestApi; Authorization: string; variables: V };

function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response) throw new Error(`${what}: no answer`);
  return response.data;
}

export async function exportParcel({
  restApi,
  Authorization,
  variables,
}: Call<{ parcelCode: string; receiverName?: string; communityID: CommunityID; receiverAttachmentUrl: string | null }>) {
  const response = await restApi<ExportAnswer>({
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
  });
  return answerOf(response, 'exportParcel');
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
  const response = await restApi<MultipleExportAnswer>({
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
  });
  return answerOf(response, 'multipleExportParcel');
}

export const services = Object.freeze({ exportParcel, multipleExportParcel });
