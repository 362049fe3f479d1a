import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { itemAnswer, optionalText, pagedAnswer } from '@core/request/schemas';
import { parcelRecord } from '../parcel-core';

/** The two statuses a unit's parcels are searched by. */
export type SearchStatus = 'IMPORTED' | 'EXPORTED';

/** A page of a unit's parcels in one status; a null key asks for the first. */
export const getParcelBySearch = defineRequest({
  name: 'parcelSearch',
  endpoint: apis.v2.PARCEL_RECORD,
  method: 'GET',
  needs: 'community',
  params: (p: { unitNo: string; parcelStatus: SearchStatus; lastKey: unknown }, { communityID }) => ({
    communityID,
    unitNo: p.unitNo,
    parcelStatus: p.parcelStatus,
    lastKey: p.lastKey,
  }),
  answer: pagedAnswer(parcelRecord),
});

/** What the server makes of a resident's scanned parcel code. */
export const parcelDecode = v.looseObject({
  parcelPendingCount: v.pipe(v.nullish(v.number()), v.transform((n) => n ?? undefined)),
  parcelStatus: optionalText,
  unitNo: optionalText,
  /** "A": the hand-out goes through at once in the name of `receiverName`. */
  exportType: optionalText,
  receiverName: optionalText,
  receiverUserID: optionalText,
  parcelCode: optionalText,
});

/** The code goes out as it was read; asking changes nothing on the server. */
export const getParcelDecode = defineRequest({
  name: 'parcelDecode',
  endpoint: apis.v2.PARCEL_DECODE,
  method: 'POST',
  reads: true,
  needs: 'community',
  params: ({ parcelCode }: { parcelCode: string }, { communityID }) => ({ parcelCode, communityID }),
  answer: itemAnswer(v.nullish(parcelDecode)),
});

export const services = Object.freeze({ getParcelBySearch, getParcelDecode });
