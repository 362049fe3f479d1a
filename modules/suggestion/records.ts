// What the suggestion service sends. Ids and dates are the server's: passed
// back and compared as they come, never built here.

export const SUGGESTION_STATUS = Object.freeze({
  CURRENT: 'CURRENT',
  ARCHIVED: 'ARCHIVED',
} as const);

/** "CURRENT" is the Inbox, "ARCHIVED" the Archive. */
export type SuggestionStatus = (typeof SUGGESTION_STATUS)[keyof typeof SUGGESTION_STATUS];

/** An id as the server gives it. */
export type SuggestionId = string | number;

/** One resident's suggestion as a list page carries it. */
export interface Suggestion {
  suggestionID: SuggestionId;
  title?: string;
  units?: string[] | null;
  /** Formatted by the server; shown as it comes. */
  displayCreateDate?: string;
  /** The first one is the card's thumbnail. */
  attachmentUrls?: string[] | null;
  isRead?: boolean;
  /** Archive records: the Archive runs latest first by it. */
  archivedDate?: string;
  [field: string]: unknown;
}

/** The fuller record of the detail answer. */
export interface SuggestionInfo {
  suggestionID?: SuggestionId;
  title?: string;
  createUserUnits?: string[] | null;
  displayName?: string;
  email?: string;
  contactPhone?: string;
  description?: string;
  attachmentUrls?: string[] | null;
  /** Only tested for emptiness: the date row shows `createDate`. */
  displayCreateDateFullDateTime?: string;
  createDate?: string;
  /** Anything but true counts as unread. */
  isRead?: boolean;
  suggestionStatus?: SuggestionStatus | string;
  archivedDate?: string;
  archivedByDisplayName?: string;
  archivedMessage?: string;
  [field: string]: unknown;
}

/** The status a tab key or a payload names: anything but "ARCHIVED" is the Inbox. */
export function statusOf(value: unknown): SuggestionStatus {
  return value === SUGGESTION_STATUS.ARCHIVED
    ? SUGGESTION_STATUS.ARCHIVED
    : SUGGESTION_STATUS.CURRENT;
}

function archivedTime(record: Suggestion): number {
  const time = Date.parse(String(record.archivedDate ?? ''));
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/**
 * The Archive, latest `archivedDate` first. The sort is stable, so records
 * archived at the same moment keep their merged order; a record without a
 * readable date goes last.
 */
export function latestArchivedFirst(records: readonly Suggestion[]): Suggestion[] {
  return records
    .map((record, at) => ({ record, at, time: archivedTime(record) }))
    .sort((a, b) => (a.time === b.time ? a.at - b.at : b.time > a.time ? 1 : -1))
    .map((entry) => entry.record);
}
