import * as v from 'valibot';

// What the suggestion service sends. Ids and dates are the server's: passed
// back and compared as they come, never built here.

export const SUGGESTION_STATUS = Object.freeze({
  CURRENT: 'CURRENT',
  ARCHIVED: 'ARCHIVED',
} as const);

/** "CURRENT" is the Inbox, "ARCHIVED" the Archive. */
export type SuggestionStatus = (typeof SUGGESTION_STATUS)[keyof typeof SUGGESTION_STATUS];

/** An id as the server gives it. */
export const suggestionId = v.union([
  v.pipe(v.string(), v.minLength(1)),
  v.pipe(v.number(), v.finite()),
]);
export type SuggestionId = v.InferOutput<typeof suggestionId>;

const texts = v.nullish(v.array(v.string()));

/** One resident's suggestion as a list page carries it. */
export const suggestionRecord = v.looseObject({
  suggestionID: suggestionId,
  title: v.optional(v.string()),
  units: texts,
  /** Formatted by the server; shown as it comes. */
  displayCreateDate: v.optional(v.string()),
  /** The first one is the card's thumbnail. */
  attachmentUrls: texts,
  isRead: v.optional(v.boolean()),
  /** Archive records: the Archive runs latest first by it. */
  archivedDate: v.optional(v.string()),
});
export type Suggestion = v.InferOutput<typeof suggestionRecord>;

/** The fuller record of the detail answer. */
export const suggestionInfoRecord = v.looseObject({
  suggestionID: suggestionId,
  title: v.optional(v.string()),
  createUserUnits: texts,
  displayName: v.optional(v.string()),
  email: v.optional(v.string()),
  contactPhone: v.optional(v.string()),
  description: v.optional(v.string()),
  attachmentUrls: texts,
  /** Only tested for emptiness: the date row shows `createDate`. */
  displayCreateDateFullDateTime: v.optional(v.string()),
  createDate: v.optional(v.string()),
  /** Anything but true counts as unread. */
  isRead: v.optional(v.unknown()),
  suggestionStatus: v.optional(v.string()),
  archivedDate: v.optional(v.string()),
  archivedByDisplayName: v.optional(v.string()),
  archivedMessage: v.optional(v.string()),
});
/** The detail slice holds an empty record until the first answer is in. */
export type SuggestionInfo = Partial<v.InferOutput<typeof suggestionInfoRecord>>;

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
