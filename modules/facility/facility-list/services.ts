import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';
import { facilityRecord } from '../records';

/** A page of the facility grid; a null key (left out of the query) asks for the first. */
export const getFacilityList = defineRequest({
  name: 'facilityList',
  endpoint: apis.v2.FACILITY_LIST,
  method: 'GET',
  needs: 'community',
  params: (p: { lastKey: unknown }, { communityID }) => ({ communityID, lastKey: p.lastKey ?? null }),
  answer: pagedAnswer(facilityRecord),
});

export const services = Object.freeze({ getFacilityList });
