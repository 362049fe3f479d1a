import {
  CHAT_EVENT_NAME,
  idNumber,
  idText,
  type ChatMessageRecord,
  type MessageBatchFrame,
  type ReadingInfo,
} from '../socketProtocol';

// Each message's time read once: a room of thousands is merged again on every page.
const times = new WeakMap<object, number>();

const timeOf = (m: ChatMessageRecord): number => {
  const kept = typeof m === 'object' && m !== null ? times.get(m) : undefined;
  if (kept !== undefined) return kept;
  const parsed = Date.parse(m.createDate);
  const t = Number.isNaN(parsed) ? 0 : parsed;
  if (typeof m === 'object' && m !== null) times.set(m, t);
  return t;
};

/** Newest first: a stable sort oldest first, then reversed, so equal times come in reverse. */
export function newestFirst(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  return list
    .map((m, i) => ({ m, i, t: timeOf(m) }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map((x) => x.m)
    .reverse();
}

const isBackward = (frame: MessageBatchFrame) => frame.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD;

/**
 * A batch folded into the held list. A backward batch never replaces a held
 * message; a forward one does. The result is unique by id, newest first.
 */
export function mergeBatch(held: readonly ChatMessageRecord[], frame: MessageBatchFrame): ChatMessageRecord[] {
  const batch = newestFirst(Array.isArray(frame.messages) ? frame.messages : []);
  const backward = isBackward(frame);
  const seen = new Set<string>();
  const firstSeen = (m: ChatMessageRecord) => {
    const id = idText(m.messageID);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  };
  // The list that comes first keeps a repeated id.
  const keptHeld = backward ? held.filter(firstSeen) : [];
  const keptBatch = batch.filter(firstSeen);
  if (!backward) keptHeld.push(...held.filter(firstSeen));
  const joined = backward ? [...keptHeld, ...keptBatch] : [...keptBatch, ...keptHeld];
  // What newestFirst gives the joined list, without sorting what is held: newest first, equal
  // times in reverse of their place in the joined list.
  const heldInOrder = reverseEqualRuns(keptHeld);
  if (!heldInOrder) return newestFirst(joined);
  const page = newestFirst(keptBatch);
  const out: ChatMessageRecord[] = [];
  let h = 0;
  let b = 0;
  while (h < heldInOrder.length && b < page.length) {
    const th = timeOf(heldInOrder[h]);
    const tb = timeOf(page[b]);
    // At an equal time the later one in the joined list comes first: the page when it goes after.
    const pageFirst = tb > th || (tb === th && backward);
    out.push(pageFirst ? page[b++] : heldInOrder[h++]);
  }
  while (h < heldInOrder.length) out.push(heldInOrder[h++]);
  while (b < page.length) out.push(page[b++]);
  return out;
}

/**
 * A list already newest first, with each run of equal times turned round (as a sort by time
 * and then by reversed place puts them); null when the list is not newest first.
 */
function reverseEqualRuns(list: readonly ChatMessageRecord[]): ChatMessageRecord[] | null {
  const out = new Array<ChatMessageRecord>(list.length);
  let i = 0;
  while (i < list.length) {
    const t = timeOf(list[i]);
    let j = i + 1;
    while (j < list.length && timeOf(list[j]) === t) j += 1;
    if (j < list.length && timeOf(list[j]) > t) return null;
    for (let k = i; k < j; k += 1) out[i + j - 1 - k] = list[k];
    i = j;
  }
  return out;
}

/** The first message of an update frame takes the place of the held one with its id. */
export function applyUpdate(held: readonly ChatMessageRecord[], messages: unknown): ChatMessageRecord[] | null {
  const first = Array.isArray(messages) ? (messages[0] as ChatMessageRecord | undefined) : undefined;
  if (!first || first.messageID === undefined) return null;
  const id = idText(first.messageID);
  const at = held.findIndex((m) => idText(m.messageID) === id);
  if (at < 0) return null;
  const next = held.slice();
  next[at] = first;
  return next;
}

/** The newest message of a batch: first of a backward one, last of a forward one. */
export function newestOfBatch(frame: MessageBatchFrame): ChatMessageRecord | undefined {
  const list = Array.isArray(frame.messages) ? frame.messages : [];
  if (!list.length) return undefined;
  return isBackward(frame) ? list[0] : list[list.length - 1];
}

export interface ReadDecision {
  /** Set when the first-unread marker is still to be decided: the id, or null for none. */
  firstUnread?: string | null;
  /** The id to send a read frame for, when the batch moves the own position. */
  readUpTo?: string;
}

/**
 * What a batch means for the own read position. `own` is the signed-in
 * user's entry, or undefined when the server has not said it yet.
 */
export function decideRead(
  frame: MessageBatchFrame,
  own: ReadingInfo | undefined,
  markerDecided: boolean,
): ReadDecision {
  const list = Array.isArray(frame.messages) ? frame.messages : [];
  if (!list.length) return {};
  const position = idNumber(own?.lastReadMessageID ?? 0);
  const out: ReadDecision = {};
  if (!markerDecided) {
    const unread = list.filter((m) => idNumber(m.messageID) > position);
    out.firstUnread = unread.length ? idText(unread[unread.length - 1].messageID) : null;
  }
  const newest = newestOfBatch(frame);
  if (own && newest && idNumber(newest.messageID) > position) out.readUpTo = idText(newest.messageID);
  return out;
}

/** Whether a participant has read the message: its id not above their position. */
export function isReadBy(messageID: string | number, reading: ReadingInfo | undefined): boolean {
  if (!reading || reading.lastReadMessageID === undefined || reading.lastReadMessageID === null) return false;
  if (String(reading.lastReadMessageID) === '') return false;
  return idNumber(messageID) <= idNumber(reading.lastReadMessageID);
}
