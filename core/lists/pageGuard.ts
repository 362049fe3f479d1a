import { isGiven } from '../utils/readPath';

/** How near the end a list asks for its next page, in visible lengths of the list. */
export const END_REACHED_THRESHOLD = 0.8;

/** Rows a list holds before it asks for a further page: a page's worth. */
export const PAGE_ROWS = Object.freeze({
  /** The board's lists, the announcement activity and both searches. */
  standard: 10,
  /** The published, draft and news lists. */
  short: 5,
} as const);

export interface PageGuardInput {
  /** A page of this list is under way. */
  isLoading: boolean;
  /** The stored cursor of the next page. */
  lastKey: unknown;
  /** Rows the list holds now. */
  rows: number;
  /** A page's worth of rows; 10 when left out. */
  minRows?: number;
}

/** A cursor is held when the last page gave one: null, undefined and "" mean the list ended. */
export function hasCursor(lastKey: unknown): boolean {
  return isGiven(lastKey);
}

/**
 * Whether a list whose end came near asks for its next page: nothing is
 * loading, a cursor is held and it holds at least a page's worth of rows.
 */
export function canLoadMore({
  isLoading,
  lastKey,
  rows,
  minRows = PAGE_ROWS.standard,
}: PageGuardInput): boolean {
  return !isLoading && hasCursor(lastKey) && rows >= minRows;
}
