// The figure records as the server sends them; each is stored whole, so fields the views do
// not read pass through. The schemas name the fields the tabs read; the types come from them.
import * as v from 'valibot';

import { itemAnswer, pagedAnswer } from '@core/request/schemas';

/** A count the server may leave out or send as null; never a text. */
const count = v.nullish(v.number());
/** A text the server may leave out or send as null; null is kept as absent. */
const label = v.pipe(
  v.nullish(v.string()),
  v.transform((text) => text ?? undefined),
);
/** A list the server may leave out; when given, a list of these rows. */
const rows = <R extends v.GenericSchema>(row: R) => v.nullish(v.array(row));

export type Figure = Record<string, unknown>;

export const userActivityRecord = v.looseObject({
  totalUsers: v.nullish(
    v.looseObject({
      summaryTotalUser: count,
      man: count,
      female: count,
      other: count,
      /** Gender not given. */
      unknow: count,
    }),
  ),
  totalUnit: count,
  totalDownloadUnit: count,
  lastSyncDate_totalDownloadUnit: label,
  lastSyncDate: label,
});
export type UserActivityRecord = v.InferOutput<typeof userActivityRecord>;

export const ageSummaryRecord = v.looseObject({
  totalUserByAges: rows(v.looseObject({ age: label, total: count })),
});
export type AgeSummaryRecord = v.InferOutput<typeof ageSummaryRecord>;

export const remainingRecord = v.looseObject({
  totalRemain: count,
  remainList: rows(v.looseObject({ name: label, total: count, remainingType: label })),
});
export type RemainingRecord = v.InferOutput<typeof remainingRecord>;

export const monthHistoryRecord = v.looseObject({
  histories: rows(v.looseObject({ month: label, total: count })),
  lastSyncDate: label,
});
export type MonthHistoryRecord = v.InferOutput<typeof monthHistoryRecord>;

export const taskHistoryRecord = v.looseObject({
  histories: rows(v.looseObject({ month: label, totalCreate: count, totalReserve: count })),
  lastSyncDate: label,
});
export type TaskHistoryRecord = v.InferOutput<typeof taskHistoryRecord>;

const announcementEntry = v.looseObject({
  announcementNo: v.union([v.number(), v.string()]),
  topic: label,
  featuredImageUrl: label,
  numView: count,
  numThank: count,
});
export type AnnouncementEntry = v.InferOutput<typeof announcementEntry>;

export const topViewThankRecord = v.looseObject({
  topView: rows(announcementEntry),
  topThank: rows(announcementEntry),
});
export type TopViewThankRecord = v.InferOutput<typeof topViewThankRecord>;

const openTask = v.looseObject({
  /** The row's key: pages merge on it. */
  taskID: v.union([v.string(), v.number()]),
  displayTaskDetail: label,
  displayCreateUser: label,
  displayCreateDate: label,
});
export type OpenTask = v.InferOutput<typeof openTask>;

export const figureAnswer = <R extends v.GenericSchema>(record: R) => itemAnswer(record);
export const openTasksAnswer = pagedAnswer(openTask);
