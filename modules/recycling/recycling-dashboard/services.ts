import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';

const figure = v.nullish(v.number());
const text = v.pipe(
  v.nullish(v.string()),
  v.transform((given) => given ?? undefined),
);

/** The month's figures and the totals; every text is the server's own. */
export const recyclingReportRecord = v.looseObject({
  displayCurrentMonthYear: text,
  recycled: figure,
  income: figure,
  /** The total recycled weight (kg), despite its name. */
  sumIncome: figure,
  stopDeforestation: figure,
  reduceCO2: figure,
  reduceWater: figure,
  reduceFuel: figure,
  reduceEnegy: figure,
  displayLastedSync: text,
});
export type RecyclingReportRecord = v.InferOutput<typeof recyclingReportRecord>;

/** One month of the history, in the answer's order. */
export const recyclingMonthRecord = v.looseObject({
  displayMonthYear: text,
  recycled: figure,
  income: figure,
});
export type RecyclingMonthRecord = v.InferOutput<typeof recyclingMonthRecord>;

// The community only: the server chooses the month and the months of the history.
const ofCommunity = (_p: object, { communityID }: { communityID?: unknown }) => ({ communityID });

export const getDashboardReportData = defineRequest({
  name: 'recyclingReport',
  endpoint: apis.recycling.v1.RECYCLING_REPORT,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  // A month with nothing reported comes without its record: no month or totals card.
  answer: v.looseObject({ item: v.nullish(recyclingReportRecord) }),
});

export const getDashboardHistoryReport = defineRequest({
  name: 'recyclingHistoryReport',
  endpoint: apis.recycling.v1.RECYCLING_HISTORY_REPORT,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: v.looseObject({ items: v.array(recyclingMonthRecord), displayLastedSync: text }),
});

export const services = Object.freeze({ getDashboardReportData, getDashboardHistoryReport });
