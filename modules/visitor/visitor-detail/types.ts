import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { VisitorRecord } from '../records';

export const types = createTypes('modules/visitor/visitor-detail', [
  'GET_VISITOR_DETAIL',
  'CREATE_STAMP',
  'CLEAR_VISITOR_DETAIL',
]);

/** The stamp's fail when its outcome is unknown: no failure result, the reloaded visit tells. */
export const OUTCOME_UNKNOWN = 'OUTCOME_UNKNOWN';

/** One visit and the e-stamp under way. */
export interface VisitorDetailState {
  visitorDetail?: VisitorRecord;
  /** True also before the first load, and from a stamp until the record is loaded again. */
  isLoadingVisitorDetail: boolean;
  /** The visit as the screen draws it: loading (also from a stamp until it is read again), failed with retry, or in. */
  load: Load<VisitorRecord>;
  isLoadingCreateStamp: boolean;
  isCreateStampSuccess: boolean;
  isCreateStampError: boolean;
}
