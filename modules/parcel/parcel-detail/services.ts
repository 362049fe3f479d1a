import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';
import { parcelRecord } from '../parcel-core';

type Target = { parcelCode: string };

// The screen reads the record's status to choose its shape: without one there is nothing to show.
export const parcelInfo = v.looseObject({ ...parcelRecord.entries, parcelStatus: v.string() });

export const getParcelDetail = defineRequest({
  name: 'parcelInfo',
  endpoint: apis.v2.PARCEL_INFO,
  method: 'GET',
  needs: 'community',
  params: ({ parcelCode }: Target, { communityID }) => ({ parcelCode, communityID }),
  answer: itemAnswer(parcelInfo),
});

/** Done when the server holds the parcel in the status the write puts it in. */
const endedAs = (status: string) =>
  readBack(getParcelDetail, ({ parcelCode }: Target) => ({ parcelCode }), ({ item }) => item.parcelStatus === status);

export const returnParcel = defineRequest({
  name: 'parcelReturn',
  endpoint: apis.v2.PARCEL_RETURN,
  method: 'POST',
  needs: 'community',
  params: ({ parcelCode }: Target, { communityID }) => ({ communityID, parcelCode, via: 'MOBILE_APP' }),
  answer: acknowledged,
  outcome: { readBack: endedAs('RETURNED') },
});

export const deleteParcel = defineRequest({
  name: 'parcelDelete',
  endpoint: apis.v2.PARCEL_DELETE,
  method: 'POST',
  needs: 'community',
  params: ({ parcelCode }: Target, { communityID }) => ({ communityID, parcelCode, via: 'MOBILE_APP' }),
  answer: acknowledged,
  outcome: { readBack: endedAs('CANCELLED') },
});

export const services = Object.freeze({ getParcelDetail, returnParcel, deleteParcel });
