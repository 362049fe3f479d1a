import { FAILURE_CODE } from '../../core/saga';

/** What the visitor service tells of one visit; stored as it came. */
export interface VisitorRecord {
  visitorID?: string;
  visitorStatus?: 'IN' | 'OUT' | string;
  unitNo?: string;
  plateNumber?: string;
  /** "MOTERCYCLE" is a spelling the service sends; it and "MOTORCYCLE" both mean a motorcycle. */
  visitorCategory?: string | null;
  visitorInDateTime?: string | null;
  /** The exit time once the visitor has left, else the present time. */
  currentDateTime?: string | null;
  displayTotalPark?: string;
  /** null: not stamped; any other value: stamped. */
  stampType?: unknown;
  /** Its third blank-separated word names who stamped. */
  stampDisplay?: string | null;
}

/** The visitor service's settings of a community; only `description` is read. */
export interface UtilityConfigInfo {
  description?: string | null;
  [field: string]: unknown;
}

/** The fail codes of a worker that could not send. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
export const NOT_FOUND_SELECT_COMMUNITY = FAILURE_CODE.NO_COMMUNITY;
export const NOT_FOUND_VISITOR_ID = 'NOT_FOUND_VISITOR_ID';
