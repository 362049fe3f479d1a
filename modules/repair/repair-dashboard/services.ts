import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';

const count = v.pipe(v.nullish(v.pipe(v.number(), v.finite())), v.transform((n) => n ?? undefined));

/** The counts the server makes; each is shown as it comes. */
export const dashboardCount = v.looseObject({
  totalOpen: count,
  totalInprogress: count,
  inprogressItem: v.pipe(
    v.nullish(
      v.looseObject({ totalJobAppointment: count, totalJobNotAppointment: count, totalJobCloseReject: count }),
    ),
    v.transform((item) => item ?? undefined),
  ),
});

/** The dashboard's counts: the record must be there. */
export const getDashboardCount = defineRequest({
  name: 'repairDashboard',
  endpoint: apis.repair.v1.REPAIR_DAHBOARD,
  method: 'GET',
  needs: 'community',
  params: (_p: void, { communityID }) => ({ communityID }),
  answer: v.looseObject({ item: dashboardCount }),
});

export const services = Object.freeze({ getDashboardCount });
