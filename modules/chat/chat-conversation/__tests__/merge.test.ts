/*
 * Checks how pages of chat messages are merged into a held list kept newest first, how updates and
 * read positions are applied to it, and how socket frames are built and parsed. mergeBatch is
 * tested against hand-written results and then against a plain sort of the whole list, which
 * serves as the reference. Message ids are digit strings that can pass what a double holds, so
 * order and read state are compared as whole numbers. The parsing cases feed JSON text to
 * readServerFrame and expect a reply, an event, a record of where the shape failed, or nothing.
 */
import { chatSocketAddress, frames, idNumber, readServerFrame } from '../../socketProtocol';
import { applyUpdate, decideRead, isReadBy, mergeBatch } from '../merge';

/**
 * The minute is the part of the time that varies, so a higher minute is a newer message: msg('3',
 * 3) is at 10:03 UTC. extra is spread last and so can replace a default, as the 'not a date'
 * messages below do.
 */
const msg = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  messageID: id,
  createDate: `2026-12-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
  contentType: 'TEXT',
  contentText: `m${id}`,
  entityType: 'RESIDENT',
  userID: 'res-11',
  ...extra,
});
const ids = (list: { messageID: string | number }[]) => list.map((m) => String(m.messageID));
const BACKWARD = 'onReceiveMessageBackward' as const;
const FORWARD = 'onReceiveMessageForward' as const;

describe('mergeBatch', () => {
  // Newest first, the order the merge takes and gives back.
  const held = [msg('3', 3), msg('2', 2)];
  test.each([
    ['backward page joins at the old end', BACKWARD, [msg('1', 1)], ['3', '2', '1'], 'm2'],
    ['forward batch (oldest first) joins at the new end', FORWARD, [msg('4', 4), msg('5', 5)], ['5', '4', '3', '2'], 'm2'],
    ['backward repeat keeps the held copy', BACKWARD, [msg('2', 2, { contentText: 'other' })], ['3', '2'], 'm2'],
    ['forward repeat replaces the held copy', FORWARD, [msg('2', 2, { contentText: 'other' })], ['3', '2'], 'other'],
    ['empty batch changes nothing', BACKWARD, [], ['3', '2'], 'm2'],
  ])('%s', (_name, event, messages, expected, textOf2) => {
    const out = mergeBatch(held, { event, messages });
    expect(ids(out)).toEqual(expected);
    // Message 2 shows which copy survived a repeat: 'm2' is the held one, 'other' the incoming
    // one.
    expect(out.find((m) => m.messageID === '2')?.contentText).toBe(textOf2);
  });

  // Ids beyond 2^53 differ only past what a double holds: 9007199254740993 reads as ...992.
  test.each([
    ['26 and 27 of one time, as a backward page', BACKWARD, ['26', '27'], ['27', '26']],
    ['the same pair oldest first, as a forward batch', FORWARD, ['27', '26'], ['27', '26']],
    ['ids past 2^53', BACKWARD, ['9007199254740993', '9007199254740992', '9007199254740994'], ['9007199254740994', '9007199254740993', '9007199254740992']],
    ['a longer id is the higher one', BACKWARD, ['99', '100'], ['100', '99']],
  ])('equal times: the higher id is the newer (%s)', (_name, event, given, expected) => {
    // All messages of a case share minute 1, so the id alone decides the order.
    const out = mergeBatch([], { event, messages: given.map((id) => msg(id, 1)) });
    expect(ids(out)).toEqual(expected);
    // Folded into a held list of the same time, one at a time, the order is the same.
    const oneByOne = given.reduce<ReturnType<typeof msg>[]>(
      (held, id) => mergeBatch(held, { event, messages: [msg(id, 1)] }) as ReturnType<typeof msg>[],
      [],
    );
    expect(ids(oneByOne)).toEqual(expected);
  });
});

describe('mergeBatch keeps the order a whole sort gives', () => {
  type M = ReturnType<typeof msg>;
  // The merge as a sort of everything joined: the order every page must keep.
  const sortAll = (held: M[], event: string, batch: M[]) => {
    // Date.parse gives NaN for an unreadable date, and || 0 turns that into 1970, so such a
    // message sorts as the oldest instead of making the comparison NaN. Ids are compared as BigInt
    // because doubles would merge neighbours past 2^53. Equal time and id give 0, and the stable
    // sort then keeps the order in which the lists were joined.
    const newest = (list: M[]) =>
      list
        .map((m) => ({ m, t: Date.parse(m.createDate) || 0, id: BigInt(m.messageID) }))
        .sort((a, b) => b.t - a.t || (a.id === b.id ? 0 : a.id > b.id ? -1 : 1))
        .map((x) => x.m);
    const page = newest(batch);
    // The join order decides which copy of a repeated id wins, because the filter below keeps the
    // first one met. Backward puts the held list first, so the held copy stays; forward puts the
    // page first, so the incoming copy replaces it.
    const joined = event === BACKWARD ? [...held, ...page] : [...page, ...held];
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so one pass both tests an id and records it. The
    // second sort is needed because the joined lists can overlap in time.
    return newest(joined.filter((m) => !seen.has(String(m.messageID)) && !!seen.add(String(m.messageID))));
  };
  // A small seeded generator: few minutes, so equal times and repeated ids are common.
  const random = (seed: number) => () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  // About one message in twenty gets an unreadable date. Ids run from 0 to 29 and minutes from 0
  // to 7, so a list of 24 nearly always has ties. Tag and index make each text unique within a
  // test, so comparing texts shows not just the order but which copy of an id was kept.
  const draw = (next: () => number, n: number, tag: string): M[] =>
    Array.from({ length: n }, (_, i) =>
      next() < 0.05
        ? msg(String(Math.floor(next() * 30)), 0, { createDate: 'not a date', contentText: `${tag}${i}` })
        : msg(String(Math.floor(next() * 30)), Math.floor(next() * 8), { contentText: `${tag}${i}` }),
    );

  test.each(Array.from({ length: 40 }, (_, n) => [n]))('case %i', (n) => {
    // The case number fixes the seed, so a failing case replays with the same lists.
    const next = random(n + 1);
    const event = n % 2 ? BACKWARD : FORWARD;
    // Half the cases hold what an earlier merge gave, the others a list in any order.
    let held = draw(next, Math.floor(next() * 25), 'h');
    // Together with n % 2 this gives both directions both kinds of held list: cases 0 and 1 start
    // from a sorted one, cases 2 and 3 from a raw one, which may also repeat ids.
    if (n % 4 < 2) held = sortAll([], BACKWARD, held);
    const batch = draw(next, Math.floor(next() * 12), 'b');
    const out = mergeBatch(held, { event, messages: batch });
    expect(out.map((m) => m.contentText)).toEqual(sortAll(held, event, batch).map((m) => m.contentText));
    // Merged again, as the next page does.
    const more = draw(next, 6, 'c');
    expect(mergeBatch(out, { event, messages: more }).map((m) => m.contentText)).toEqual(
      sortAll(out as M[], event, more).map((m) => m.contentText),
    );
  });
});

describe('applyUpdate', () => {
  const held = [msg('2', 2), msg('1', 1)];
  // The first case sends messages 1 and 2 as unsent but expects only 1 to change: the first
  // message of the list is the one applied.
  test.each([
    ['replaces the held message', [msg('1', 1, { isUnsend: true }), msg('2', 2, { isUnsend: true })], ['1']],
    ['ignores a message not held', [msg('9', 9, { isUnsend: true })], null],
    ['ignores an empty list', [], null],
  ])('%s', (_name, messages, unsent) => {
    const out = applyUpdate(held, messages);
    // null tells the caller that nothing held was touched, as opposed to a new list.
    if (unsent === null) expect(out).toBeNull();
    else expect(out?.filter((m) => m.isUnsend).map((m) => m.messageID)).toEqual(unsent);
  });
});

describe('decideRead', () => {
  // The ids jump from 22 to 25, so the marker has to come from comparing ids, not from counting.
  // With position 20 the unread ones are 25, 22 and 21; the oldest, 21, gets the marker and the
  // newest, 25, is reported as read.
  const page = { event: BACKWARD, messages: [msg('25', 25), msg('22', 22), msg('21', 21), msg('20', 20)] };
  const own = (at: string | undefined) => ({ userID: 'staff', entityType: 'PMC', lastReadMessageID: at });
  test.each([
    ['own position 20: marker at 21, read 25', own('20'), false, { firstUnread: '21', readUpTo: '25' }],
    ['all read: no marker, no read frame', own('25'), false, { firstUnread: null }],
    ['marker already decided: only the read frame', own('20'), true, { readUpTo: '25' }],
    ['no own entry: all unread, no read frame', undefined, false, { firstUnread: '20' }],
    ['positions compare as whole numbers, not text', own('9'), true, { readUpTo: '25' }],
  ])('%s', (_name, reading, decided, expected) => {
    // A firstUnread of null means the marker was decided and there is none; a missing one means
    // this page did not decide it. toEqual treats undefined as missing but keeps null apart.
    expect(decideRead(page, reading, decided)).toEqual(expected);
  });

  test('a forward batch reads up to its last message', () => {
    // A forward batch runs oldest first, so its newest id stands at the end, where a backward page
    // has it at the start.
    expect(decideRead({ event: FORWARD, messages: [msg('26', 26), msg('27', 27)] }, own('25'), true)).toEqual({
      readUpTo: '27',
    });
  });

  test('ids beyond a double: the marker and the read frame go to the one unread message', () => {
    // As doubles both ids read as 9007199254740992, so the newer message would look already read.
    const big = { event: BACKWARD, messages: [msg('9007199254740993', 2), msg('9007199254740992', 1)] };
    expect(decideRead(big, own('9007199254740992'), false)).toEqual({
      firstUnread: '9007199254740993',
      readUpTo: '9007199254740993',
    });
  });

  test('an empty batch decides nothing', () => {
    // An empty page must leave the marker open, not set it to null, so that a later page can still
    // decide it.
    expect(decideRead({ event: BACKWARD, messages: [] }, own('1'), false)).toEqual({});
  });

  // A message equal to the position counts as read. As text, '100' sorts before '99' and would
  // wrongly come out as read.
  test.each([
    ['22', '22', true],
    ['23', '22', false],
    ['100', '99', false],
    ['99', '100', true],
    ['9007199254740993', '9007199254740992', false],
    ['9007199254740992', '9007199254740993', true],
  ])('message %s against position %s read: %s', (id, at, read) => {
    expect(isReadBy(id, { userID: 'res-11', entityType: 'RESIDENT', lastReadMessageID: at })).toBe(read);
  });

  test('ids beyond a double compare exactly', () => {
    expect(idNumber('9007199254740993') > idNumber('9007199254740992')).toBe(true);
  });
});

describe('the wire', () => {
  test('address keeps its key order and encodes every value', () => {
    // A raw & or = in the room id would split it into a further parameter, and a raw + is commonly
    // decoded as a space. Comparing the whole string also pins the key order and the entityType
    // that the caller does not pass.
    expect(chatSocketAddress('ws://h/ws/vovudoza', { roomID: 'R 1&x=y', communityID: 1001, authToken: 'a+b/c' })).toBe(
      'ws://h/ws/vovudoza?roomID=R%201%26x%3Dy&entityType=PMC&communityID=1001&authToken=a%2Bb%2Fc',
    );
  });

  test('frames carry their fields in order', () => {
    // The numeric id 16 goes out as the string "16". Comparing the JSON text checks the field
    // order, which toEqual would ignore.
    expect(JSON.stringify(frames.getOlder(16))).toBe('{"action":"actionGetMessage","directionType":"BACKWARD","messageID":"16"}');
    expect(JSON.stringify(frames.sendText('สวัสดีครับ'))).toBe(
      '{"action":"actionSendMessage","contentType":"TEXT","contentText":"สวัสดีครับ"}',
    );
    expect(JSON.stringify(frames.sendImage('u'))).toBe('{"action":"actionSendMessage","contentType":"IMAGE","contentImages":["u"]}');
  });

  // Text that can't be parsed and events not handled give an empty result without bad; bad is kept
  // for a known event whose list fails its schema.
  test.each([
    ['a reply', '{"action":"actionSendMessage","isSuccess":false}', { reply: { action: 'actionSendMessage', isSuccess: false } }],
    ['not JSON', '{', {}],
    ['an unknown event', '{"event":"onSomething"}', {}],
    ['the echo event', '{"event":"onReceiveEcho"}', {}],
  ])('reads %s', (_name, data, expected) => {
    expect(readServerFrame(data)).toEqual(expected);
  });
});

describe('server frames against their schemas', () => {
  const record = msg('7', 7);
  // One row per event: its name, the field that holds its list, and a list with one valid entry.
  const KINDS: [string, string, unknown][] = [
    ['onReceiveMessageBackward', 'messages', [record]],
    ['onReceiveMessageForward', 'messages', [record]],
    ['onReceiveMessageUpdate', 'messages', [record]],
    ['onReceiveMemberUpdate', 'memberInfoList', [{ userID: 'res-11', entityType: 'RESIDENT', profile: { firstname: 'สมศักดิ์' } }]],
    ['onReadMessageUpdate', 'readingInfoList', [{ userID: 'res-11', entityType: 'RESIDENT', lastReadMessageID: '7' }]],
    ['onReceivePreferenceUpdate', 'preferenceInfoList', [{ preferenceKey: 'chat-duration', isEnableDurationTime: true }]],
  ];
  // Six shapes for each of the six events. An empty list is valid while a missing or null one is
  // not, so a broken frame can't pass for "no messages".
  const cases = KINDS.flatMap(([event, field, list]) => [
    [event, 'the right shape', { event, [field]: list }, true],
    [event, 'an empty list', { event, [field]: [] }, true],
    [event, 'a wrong shape', { event, [field]: [{ userID: 7 }] }, false],
    [event, 'a non-list', { event, [field]: 'none' }, false],
    [event, 'the list missing', { event }, false],
    [event, 'the list null', { event, [field]: null }, false],
  ]) as [string, string, Record<string, unknown>, boolean][];

  test.each(cases)('%s with %s', (event, _what, frame, ok) => {
    const read = readServerFrame(JSON.stringify(frame));
    if (ok) {
      expect(read).toEqual({ event: frame });
    } else {
      expect(read.event).toBeUndefined();
      expect(read.bad?.event).toBe(event);
      // Where it failed, never what it said.
      expect(JSON.stringify(read.bad)).not.toMatch(/none|res-11/);
    }
  });

  test('a reply and an event in one frame: the reply is read even when the event is dropped', () => {
    // at is the path to the field that failed, here the null messages.
    expect(readServerFrame('{"action":"actionSendMessage","isSuccess":true,"event":"onReceiveMessageForward","messages":null}')).toEqual({
      reply: { action: 'actionSendMessage', isSuccess: true },
      bad: { event: 'onReceiveMessageForward', at: ['messages'] },
    });
  });
});
