import { mergeByKey } from '@core/lists';
import type { ChatRoomEntry } from './types';

const time = (room: ChatRoomEntry): number => {
  const parsed = Date.parse(String(room.updateDate ?? ''));
  // A date that does not parse counts as the oldest, so it sinks to the end.
  return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
};

/**
 * Newest first: a stable sort from oldest to newest, then reversed, so rooms of
 * equal `updateDate` end up in the reverse of the order they were held in.
 */
export function newestFirst(rooms: readonly ChatRoomEntry[]): ChatRoomEntry[] {
  return [...rooms].sort((a, b) => time(a) - time(b) || 0).reverse();
}

/**
 * A page folded into the list: held rooms keep their place and values (a later
 * copy never replaces them), new rooms follow in the page's order, then the
 * whole list is ordered by date.
 */
export function unionRooms(held: readonly ChatRoomEntry[], page: readonly ChatRoomEntry[]): ChatRoomEntry[] {
  return newestFirst(mergeByKey([...held], [...page], 'roomID'));
}

/** Room ids as the server and the client may hold them: a number and its text form are one room. */
export function sameRoomId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b) && String(a).trim() !== '';
}
