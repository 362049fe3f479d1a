import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { itemAnswer, optionalText } from '@core/request/schemas';
import { facilityId, type FacilityId } from '../records';

/** A facility's service regulations: the record must be there; its texts are texts when given. */
export const facilityDetailRecord = v.looseObject({
  facilityID: v.optional(facilityId),
  /** The rules in Thai: the JSON text of a rich-text document, or empty. */
  facilityDescriptionTH: optionalText,
  facilityDescriptionEN: optionalText,
});

export const getFacilityDetail = defineRequest({
  name: 'facilityDetail',
  endpoint: apis.v2.FACILITY_DETAIL,
  method: 'GET',
  needs: 'community',
  params: (p: { facilityID: FacilityId }, { communityID }) => ({ communityID, facilityID: p.facilityID }),
  answer: itemAnswer(facilityDetailRecord),
});

export const services = Object.freeze({ getFacilityDetail });
