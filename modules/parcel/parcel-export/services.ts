import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack, type ReadBack } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';

type Single = { parcelCode: string; receiverName?: string; receiverAttachmentUrl: string | null };
type Multiple = {
  parcelNoList: string[];
  receiverName?: string;
  receiverUserID?: string;
  receiverAttachmentUrl: string | null;
  /** The code of each picked parcel, for the read-back of a lost answer. */
  parcelCodes?: Readonly<Record<string, string>>;
};

/** A parcel as the server holds it: read back after a hand-out whose answer was lost. */
export const readParcel = defineRequest({
  name: 'parcelReadBack',
  endpoint: apis.v2.PARCEL_INFO,
  method: 'GET',
  needs: 'community',
  params: ({ parcelCode }: { parcelCode: string }, { communityID }) => ({ parcelCode, communityID }),
  answer: itemAnswer(v.looseObject({ parcelStatus: v.string() })),
});

const HANDED_OUT = 'EXPORTED';

type Summary = { successParcelNoList: string[]; failParcelNoList: string[] };

/**
 * Each picked parcel read back: done when any of them is handed out, with the summary the
 * server would have answered.
 */
const learnMultiple: ReadBack<Multiple, Summary> = {
  *learn(read, p) {
    const summary: Summary = { successParcelNoList: [], failParcelNoList: [] };
    for (const parcelNo of p.parcelNoList) {
      const parcelCode = p.parcelCodes?.[parcelNo];
      if (!parcelCode) return { ok: false, failure: { kind: 'wrongShape' } };
      const back = yield* read(readParcel, { parcelCode });
      if (!back.ok) return back;
      (back.value.item.parcelStatus === HANDED_OUT ? summary.successParcelNoList : summary.failParcelNoList).push(parcelNo);
    }
    return { ok: true, value: { done: summary.successParcelNoList.length > 0, held: summary } };
  },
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
  // Handed out there, the hand-out was done.
  outcome: { readBack: readBack(readParcel, (p: Single) => ({ parcelCode: p.parcelCode }), ({ item }) => item.parcelStatus === HANDED_OUT) },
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
  outcome: { readBack: learnMultiple },
});

export const services = Object.freeze({ exportParcel, multipleExportParcel, readParcel });
