import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';

type Single = { parcelCode: string; receiverName?: string; receiverAttachmentUrl: string | null };
type Multiple = {
  parcelNoList: string[];
  receiverName?: string;
  receiverUserID?: string;
  receiverAttachmentUrl: string | null;
};

export const exportParcel = defineRequest({
  name: 'parcelExport',
  endpoint: apis.v2.PARCEL_EXPORT,
  method: 'POST',
  needs: 'community',
  params: (p: Single, { communityID }) => ({
    communityID,
    parcelCode: p.parcelCode,
    receiverName: p.receiverName,
    receiverAttachmentUrl: p.receiverAttachmentUrl,
    via: 'MOBILE_APP',
  }),
  answer: acknowledged,
});

// Without the lists the summary counts none.
const parcelNos = v.pipe(v.nullish(v.array(v.string())), v.transform((list) => list ?? []));

export const multipleExportParcel = defineRequest({
  name: 'parcelMultipleExport',
  endpoint: apis.v2.PARCEL_MULTIPLE_EXPORT,
  method: 'POST',
  needs: 'community',
  params: (p: Multiple, { communityID }) => ({
    communityID,
    parcelNoList: p.parcelNoList,
    receiverName: p.receiverName,
    // Left out of the body unless the decoded code gave one.
    ...(p.receiverUserID ? { receiverUserID: p.receiverUserID } : {}),
    receiverAttachmentUrl: p.receiverAttachmentUrl,
    via: 'MOBILE_APP',
  }),
  answer: v.looseObject({ successParcelNoList: parcelNos, failParcelNoList: parcelNos }),
});

/** A parcel as the server holds it: read back after a hand-out whose answer was lost. */
export const readParcel = defineRequest({
  name: 'parcelReadBack',
  endpoint: apis.v2.PARCEL_INFO,
  method: 'GET',
  needs: 'community',
  params: ({ parcelCode }: { parcelCode: string }, { communityID }) => ({ parcelCode, communityID }),
  answer: itemAnswer(v.looseObject({ parcelStatus: v.string() })),
});

export const services = Object.freeze({ exportParcel, multipleExportParcel, readParcel });
