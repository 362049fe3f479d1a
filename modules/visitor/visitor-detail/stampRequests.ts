import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';

/** The visit, read back after a lost stamp answer: only its stamp is looked at. */
export const stampedVisit = defineRequest({
  name: 'visitorStampReadBack',
  endpoint: apis.visitor.v3.VISITOR_INFO,
  method: 'GET',
  needs: 'community',
  params: (p: { visitorID: string }, { communityID }) => ({ communityID, visitorID: p.visitorID }),
  answer: v.looseObject({ data: v.looseObject({ stampType: v.unknown() }) }),
});

/** A stamp was done when the visit carries one (null is no stamp). */
export const learnStamp = readBack(
  stampedVisit,
  (p: { visitorID: string; remark: string }) => ({ visitorID: p.visitorID }),
  (answer) => answer.data.stampType !== null && answer.data.stampType !== undefined,
);

/** Stamps the visit for the office with the remark exactly as typed. */
export const stampRequest = defineRequest({
  name: 'visitorStamp',
  endpoint: apis.visitor.v3.VISITOR_CREATE_STAMP,
  method: 'POST',
  needs: 'community',
  params: (p: { visitorID: string; remark: string }, { communityID }) => ({
    communityID,
    visitorID: p.visitorID,
    remark: p.remark,
  }),
  answer: v.looseObject({}),
  outcome: { readBack: learnStamp },
});
