/*
 * Describes the report answers with small shared pieces: counts and lists that may be absent or
 * null, and a wrapper for a record under `item`.
 */
import { anything, listOf, nullable, number, optional, record, type Shape } from '../../core/http';

const count = optional(nullable(number));
const rows = optional(nullable(listOf(anything)));
const figure = <S extends Shape<unknown>>(item: S) => record({ item });

/** Each report answer's record must be there, its counts numbers and its lists lists when given. */
export const userActivityShape = figure(
  record({
    totalUnit: count,
    totalDownloadUnit: count,
    totalUsers: optional(nullable(record({ summaryTotalUser: count }))),
  }),
);
export const ageSummaryShape = figure(record({ totalUserByAges: rows }));
export const historyShape = figure(record({ histories: rows }));
export const remainingShape = figure(record({ totalRemain: count, remainList: rows }));
export const topViewThankShape = figure(record({ topView: rows, topThank: rows }));
/**
 * Stands apart: no `item` wrapper, and `items` itself must be a list, so neither null nor a
 * missing list fits.
 */
export const openTasksShape = record({ items: listOf(anything) });
