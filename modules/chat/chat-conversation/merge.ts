import {
  CHAT_EVENT_NAME,
  idNumber,
  idText,
  messageDate,
  type ChatMessageRecord,
  type MessageBatchFrame,
  type ReadingInfo,
} from '../socketProtocol';

// Each message's time read once: a room of thousands is merged again on every page.
const times = new WeakMap<object, number>();

const timeOf = (m: ChatMessageRecord): number => {
  const kept = typeof m === 'object' && m !== null ? times.get(m) : undefined;
  if (kept !== undefined) return kept;
  const parsed = m.placeTime ?? messageDate(m.createDate);
  const t = Number.isNaN(parsed) ? 0 : parsed;
  if (typeof m === 'object' && m !== null) times.set(m, t);
  return t;
};

// Ids are long integers as text: compared as BigInt, read once per message.
const ids = new WeakMap<object, bigint>();

const idOf = (m: ChatMessageRecord): bigint => {
  const kept = typeof m === 'object' && m !== null ? ids.get(m) : undefined;
  if (kept !== undefined) return kept;
  const n = idNumber(m.messageID);
  if (typeof m === 'object' && m !== null) ids.set(m, n);
  return n;
};

/** Below 0 when `a` is the newer: the later time, and at the same time the higher id. */
export function newerFirst(a: ChatMessageRecord, b: ChatMessageRecord): number {
  const dt = timeOf(b) - timeOf(a);
  if (dt !== 0) return dt;
  const ia = idOf(a);
  const ib = idOf(b);
  if (ia !== ib) return ia > ib ? -1 : 1;
  return 0;
}

/** Newest first, by time and then by id. */
export function newestFirst(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  return list.slice().sort(newerFirst);
}

const isBackward = (frame: MessageBatchFrame) => frame.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD;

const inOrder = (list: readonly ChatMessageRecord[]) => {
  for (let i = 1; i < list.length; i += 1) if (newerFirst(list[i - 1], list[i]) > 0) return false;
  return true;
};

/**
 * A batch folded into the held list. A backward batch never replaces a held
 * message; a forward one does. The result is unique by id, newest first.
 */
export function mergeBatch(held: readonly ChatMessageRecord[], frame: MessageBatchFrame): ChatMessageRecord[] {
  const batch = frame.messages;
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
  const page = newestFirst(batch).filter(firstSeen);
  if (!backward) keptHeld.push(...held.filter(firstSeen));
  // What is held is already in order (a room of thousands is merged on every page): only the page is sorted.
  if (!inOrder(keptHeld)) return newestFirst([...page, ...keptHeld]);
  const out: ChatMessageRecord[] = [];
  let h = 0;
  let b = 0;
  while (h < keptHeld.length && b < page.length) {
    out.push(newerFirst(page[b], keptHeld[h]) < 0 ? page[b++] : keptHeld[h++]);
  }
  while (h < keptHeld.length) out.push(keptHeld[h++]);
  while (b < page.length) out.push(page[b++]);
  return out;
}

/** The first message of an update frame takes the place of the held one with its id. */
export function applyUpdate(held: readonly ChatMessageRecord[], messages: readonly ChatMessageRecord[]): ChatMessageRecord[] | null {
  const first = messages[0] as ChatMessageRecord | undefined;
  if (!first) return null;
  const id = idText(first.messageID);
  const at = held.findIndex((m) => idText(m.messageID) === id);
  if (at < 0) return null;
  const next = held.slice();
  // A message of no readable date keeps the place it was given.
  const kept = held[at].placeTime;
  next[at] = kept !== undefined && Number.isNaN(messageDate(first.createDate)) ? { ...first, placeTime: kept } : first;
  return next;
}

/** The message of the highest id in a list. */
function highest(list: readonly ChatMessageRecord[]): ChatMessageRecord | undefined {
  let top: ChatMessageRecord | undefined;
  for (const m of list) if (!top || idOf(m) > idOf(top)) top = m;
  return top;
}

export interface ReadDecision {
  /** Set when the first-unread marker is still to be decided: the id, or null for none. */
  firstUnread?: string | null;
  /** The id to send a read frame for, when the batch moves the own position. */
  readUpTo?: string;
}

/**
 * What a batch means for the own read position. `own` is the signed-in
 * user's entry, or undefined when the server has not said it yet. The marker
 * is decided from everything held (newest first), not from the batch alone:
 * pages asked for at once may come before the position does, in any order.
 */
export function decideRead(
  frame: MessageBatchFrame,
  own: ReadingInfo | undefined,
  markerDecided: boolean,
  held: readonly ChatMessageRecord[] = newestFirst(frame.messages),
): ReadDecision {
  if (!frame.messages.length) return {};
  const position = idNumber(own?.lastReadMessageID ?? 0);
  const out: ReadDecision = {};
  if (!markerDecided) {
    let oldestUnread: ChatMessageRecord | undefined;
    for (const m of held) if (idOf(m) > position) oldestUnread = m;
    out.firstUnread = oldestUnread ? idText(oldestUnread.messageID) : null;
  }
  // The batch brought something past the position: the position moves to the newest message held,
  // whatever order the batch came in.
  const newest = highest(frame.messages);
  if (own && newest && idOf(newest) > position) out.readUpTo = idText((highest(held) ?? newest).messageID);
  return out;
}

/** Whether a participant has read the message: its id not above their position. */
export function isReadBy(messageID: string | number, reading: ReadingInfo | undefined): boolean {
  if (!reading || reading.lastReadMessageID === undefined || reading.lastReadMessageID === null) return false;
  if (String(reading.lastReadMessageID) === '') return false;
  return idNumber(messageID) <= idNumber(reading.lastReadMessageID);
}
