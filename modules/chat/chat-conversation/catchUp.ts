import { idNumber, type ChatMessageRecord } from '../socketProtocol';

// After a reconnect the server sends its newest page again. What is held stays; while
// that page does not reach the newest held message, the page before it is asked for.

/** Where a new connection's pages must reach: the newest held id, or undefined when nothing is held. */
export function catchUpTarget(held: readonly ChatMessageRecord[]): bigint | undefined {
  return held.length ? idNumber(held[0].messageID) : undefined;
}

/** The id to ask the older page before, while a backward page (newest first) still leaves a gap. */
export function olderToAsk(page: readonly ChatMessageRecord[], target: bigint): string | number | undefined {
  const oldest = page[page.length - 1] as ChatMessageRecord | undefined;
  return oldest && idNumber(oldest.messageID) > target ? oldest.messageID : undefined;
}
