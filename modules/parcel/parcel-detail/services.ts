import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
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

export const returnParcel = defineRequest({
  name: 'parcelReturn',
  endpoint: apis.v2.PARCEL_RETURN,
  method: 'POST',
  needs: 'community',
  params: ({ parcelCode }: Target, { communityID }) => ({ communityID, parcelCode, via: 'MOBILE_APP' }),
  answer: acknowledged,
});

export const deleteParcel = defineRequest({
  name: 'parcelDelete',
  endpoint: apis.v2.PARCEL_DELETE,
  method: 'POST',
  needs: 'community',
  params: ({ parcelCode }: Target, { communityID }) => ({ communityID, parcelCode, via: 'MOBILE_APP' }),
  answer: acknowledged,
});

export const services = Object.freeze({ getParcelDetail, returnParcel, deleteParcel });
