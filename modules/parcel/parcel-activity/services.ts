import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';
import { parcelRecord } from '../parcel-core';

/** A page of the community's parcel activity, returns and cancels included; a null key asks for the first. */
export const getParcelActivity = defineRequest({
  name: 'parcelActivity',
  endpoint: apis.v2.PARCEL_ACTIVITY,
  method: 'GET',
  needs: 'community',
  params: ({ lastKey }: { lastKey: unknown }, { communityID }) => ({ communityID, isIncludeReturnCancel: true, lastKey }),
  answer: pagedAnswer(parcelRecord),
});

export const services = Object.freeze({ getParcelActivity });
