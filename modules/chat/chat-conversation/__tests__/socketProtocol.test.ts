/*
 * Runs chat frames through the reader, the merge and the read decision as one chain, and checks
 * what each step leaves. The table starts from two held messages, folds one incoming batch into
 * them, then asks how far the own read position moves. Two further tests cover a batch with
 * nothing usable in it and long digits inside message text. The last block drives a socket manager
 * over a fake socket, in the order register, connect, open, send, reply, and watches the count of
 * pending sends.
 */
import { SOCKET_STATE, type SocketLike } from '@core/platform/webSocketTypes';
import { frames, isDrawable, readServerFrame, type ChatMessageRecord, type MessageBatchFrame } from '../../socketProtocol';
import { decideRead, mergeBatch } from '../merge';
import { ChatSocketManager } from '../socketManager';

const FORWARD = 'onReceiveMessageForward';
const BACKWARD = 'onReceiveMessageBackward';
const at = (minute: number) => `2026-12-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * The id sets the minute, so below 60 a higher id is also the later message: id 5 is dated 10:05.
 * The rows with big ids pass their own createDate, because Number() would round the odd one.
 */
const msg = (id: string | number, extra: Record<string, unknown> = {}) => ({
  messageID: id,
  createDate: at(Number(id) % 60),
  contentType: 'TEXT',
  contentText: `secret ${id}`,
  entityType: 'RESIDENT',
  userID: 'res-11',
  ...extra,
});
// Ids a double cannot hold apart: written into the frame's text as bare numbers.
const BIG_1 = '9007199254740992';
/**
 * This is 2^53 + 1, which a double rounds to BIG_1, so ids read through Number would make the two
 * messages one.
 */
const BIG_2 = '9007199254740993';
/**
 * JSON.stringify can write these ids exactly only as strings, so the quotes are taken off
 * afterwards. The pattern needs a quote directly on both sides of the digits.
 */
const bare = (text: string) => text.replace(/"(9007199254740\d{3}|9\.007199254740993e15)"/g, '$1');
const HELD = [msg('3'), msg('2')].map((m) => ({ ...m, messageID: String(m.messageID) })) as ChatMessageRecord[];

describe('the frame reader: a bad message costs only itself', () => {
  test.each([
    ['a message lacking its createDate', FORWARD, [msg('4'), msg('5', { createDate: undefined }), msg('6')], ['6', '4', '3', '2'], ['messages.1.createDate'], [], '6'],
    ['two ids past 2^53 as JSON numbers', FORWARD, [msg(BIG_1, { createDate: at(9) }), msg(BIG_2, { createDate: at(9) })], [BIG_2, BIG_1, '3', '2'], [], [], BIG_2],
    ['a forward frame newest first', FORWARD, [msg('6'), msg('5'), msg('4')], ['6', '5', '4', '3', '2'], [], [], '6'],
    ['an unreadable createDate, forward', FORWARD, [msg('4'), msg('5', { createDate: 'not a date' }), msg('6')], ['6', '5', '4', '3', '2'], [], ['5'], '6'],
    ['an unreadable createDate, in an older page', BACKWARD, [msg('1', { createDate: 'yesterday' }), msg('0')], ['3', '2', '1', '0'], [], ['1'], undefined],
    ['an unknown contentType', FORWARD, [msg('4'), msg('5', { contentType: 'VIDEO', contentText: undefined }), msg('6')], ['6', '5', '4', '3', '2'], [], ['5'], '6'],
    ['an id no double holds, in another form', FORWARD, [msg('4'), msg('9.007199254740993e15', { createDate: at(5) })], ['4', '3', '2'], ['messages.1.messageID'], [], '4'],
  ])('%s', (_name, event, messages, held, dropped, undrawable, readUpTo) => {
    const read = readServerFrame(bare(JSON.stringify({ event, messages })));
    const frame = read.event as MessageBatchFrame;
    expect(read.bad).toBeUndefined();
    // Where it failed, never what it said.
    expect(read.dropped?.at ?? []).toEqual(dropped);
    expect(JSON.stringify(read.dropped ?? {})).not.toMatch(/secret|res-11/);
    const merged = mergeBatch(HELD, frame);
    expect(merged.map((m) => m.messageID)).toEqual(held);
    expect(merged.filter((m) => !isDrawable(m)).map((m) => m.messageID)).toEqual(undrawable);
    // The own position is 3 and the marker counts as decided, so only readUpTo can come back. A
    // batch reaching 6 moves it to 6; the older page goes no higher than 1 and gives undefined.
    const own = { userID: 'staff', entityType: 'PMC', lastReadMessageID: '3' };
    expect(decideRead(frame, own, true, merged).readUpTo).toBe(readUpTo);
  });

  test('a frame whose every message is bad is of the wrong shape, never "no messages"', () => {
    const read = readServerFrame(JSON.stringify({ event: BACKWARD, messages: [msg('4', { createDate: 7 })] }));
    expect(read).toEqual({ bad: { event: BACKWARD, at: ['messages.0.createDate'] } });
  });

  test('long numbers inside a text stay as they were written', () => {
    // Inside JSON the quotes around BIG_1 are escaped, so a backslash follows its digits and
    // bare() leaves it alone; only the messageID loses its quotes.
    const text = `call ${BIG_2}, or "${BIG_1}" \\ -${BIG_1}`;
    const read = readServerFrame(bare(JSON.stringify({ event: FORWARD, messages: [msg(BIG_2, { contentText: text })] })));
    expect((read.event as MessageBatchFrame).messages[0]).toMatchObject({ messageID: BIG_2, contentText: text });
  });
});

describe('an event name every object has', () => {
  // A socket the test speaks for: it opens at once and keeps what the app wrote.
  const fakeSocket = () => {
    const ws: Omit<SocketLike, 'readyState'> & { readyState: number; sent: string[] } = {
      readyState: SOCKET_STATE.CONNECTING,
      sent: [],
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      send: (data: string) => void ws.sent.push(data),
      close: () => undefined,
    };
    return ws;
  };

  // These names are inherited from Object.prototype, so looking one up in a plain object finds
  // something even where no entry was ever added.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    '"%s": the message handler does not throw, the reply in the frame counts and the send is not left pending',
    (name) => {
      const sockets: ReturnType<typeof fakeSocket>[] = [];
      const manager = new ChatSocketManager(() => {
        sockets.push(fakeSocket());
        return sockets[sockets.length - 1];
      });
      const events: unknown[] = [];
      manager.register('c1', { onEvent: (e) => events.push(e), onNeedConnection: () => undefined });
      manager.connect('c1', 'ws://standin/ws/vovudoza');
      const ws = sockets[0];
      ws.readyState = SOCKET_STATE.OPEN;
      ws.onopen?.({});
      manager.send('c1', frames.sendText('สวัสดีครับ'));
      expect(manager.pending('c1')).toBe(1);

      const data = `{"action":"actionSendMessage","isSuccess":true,"event":"${name}","messages":[]}`;
      expect(() => ws.onmessage?.({ data })).not.toThrow();
      expect(manager.pending('c1')).toBe(0);
      expect(events).toEqual([]);
    },
  );
});
