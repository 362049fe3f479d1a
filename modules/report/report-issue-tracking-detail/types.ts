import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { FigureState } from '../figureState';
import type { OpenTask } from '../records';

// The same prefix as the issue-tracking figures; the names differ, so no type is shared.
export const types = createTypes('modules/report/report-issue-tracking', [
  'GET_REPORT_ISSUE_TRACKING_DETAIL',
  'CLEAR_REPORT_ISSUE_TRACKING_DETAIL',
]);

/** The open tasks of one group, page by page. */
export interface ReportIssueTrackingDetailState extends FigureState {
  /** Every page so far, one entry per `taskID`. */
  data: OpenTask[];
  /** The next page's key; empty while a page is under way and after the last page. */
  lastKey: unknown;
  /** The key of the page under way, put back when that page fails so the retry asks for it again. */
  askedKey?: unknown;
  /** The list as the screen draws it: loading, failed (with retry), or in (empty only for a real empty answer). */
  load: Load<readonly OpenTask[]>;
}
