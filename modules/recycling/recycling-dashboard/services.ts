import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';

const figure = v.nullish(v.number());
const text = v.pipe(
  v.nullish(v.string()),
  v.transform((given) => given ?? undefined),
);

/** The month's figures and the totals, each drawn by the cards; every text is the server's own. */
export const recyclingReportRecord = v.looseObject({
  displayCurrentMonthYear: v.string(),
  recycled: v.number(),
  income: v.number(),
  /** The total recycled weight (kg), despite its name. */
  sumIncome: v.number(),
  stopDeforestation: v.number(),
  reduceCO2: v.number(),
  reduceWater: v.number(),
  reduceFuel: v.number(),
  reduceEnegy: v.number(),
  displayLastedSync: text,
});
/** The report as the slice holds it: the record, or an empty one when nothing was reported. */
export type RecyclingReportRecord = Partial<v.InferOutput<typeof recyclingReportRecord>>;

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
  // A month with nothing reported comes with an empty (or null) record: no month or totals
  // card. An answer without its record, or a record without its figures, is no report.
  answer: v.looseObject({
    item: v.nullable(v.union([v.strictObject({}), recyclingReportRecord])),
  }),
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
