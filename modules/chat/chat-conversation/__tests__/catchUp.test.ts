import type { ChatMessageRecord } from '../../socketProtocol';
import { catchUpTarget, olderToAsk } from '../catchUp';
import { mergeBatch } from '../merge';

const msg = (id: number): ChatMessageRecord => ({
  messageID: String(id),
  createDate: new Date(Date.UTC(2026, 11, 1) + id * 60_000).toISOString(),
  contentType: 'TEXT',
  contentText: `m${id}`,
  entityType: 'RESIDENT',
  userID: 'res-11',
});
/** The server's backward page: the ten newest before `before` (or the newest ten), newest first. */
const page = (newest: number, before?: number) => {
  const top = before === undefined ? newest : before - 1;
  return Array.from({ length: Math.min(10, top) }, (_v, i) => msg(top - i));
};
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_v, i) => String(from - i));

describe('a reconnect keeps what is held and fetches only the newer', () => {
  // 225 held (1 the oldest), as after paging back through the whole room.
  const held = mergeBatch([], { event: 'onReceiveMessageBackward', messages: Array.from({ length: 225 }, (_v, i) => msg(225 - i)) });

  test.each([
    ['nothing new while away', 225, 0],
    ['three new, inside the first page', 228, 0],
    ['25 new: two more pages reach the held ones', 250, 2],
  ])('%s', (_name, newest, morePages) => {
    const target = catchUpTarget(held);
    expect(target).toBe(225n);
    let list = mergeBatch(held, { event: 'onReceiveMessageBackward', messages: page(newest) });
    let asked = olderToAsk(page(newest), target!);
    let pages = 0;
    while (asked !== undefined) {
      pages += 1;
      const older = page(newest, Number(asked));
      list = mergeBatch(list, { event: 'onReceiveMessageBackward', messages: older });
      asked = olderToAsk(older, target!);
    }
    expect(pages).toBe(morePages);
    expect(list.map((m) => String(m.messageID))).toEqual(range(newest, 1));
    // The held messages are the same objects: the rows drawn stay as they were.
    expect(list.slice(newest - 225)).toEqual(held);
    expect(list[newest - 225]).toBe(held[0]);
  });

  test('nothing held: the new connection starts from its first page', () => {
    expect(catchUpTarget([])).toBeUndefined();
  });
});
