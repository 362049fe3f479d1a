/*
 * Tests the room list at three levels: the union of pages, the reducer run on plain actions, and
 * the whole path from a dispatched action through the worker to the stored rows. The last group
 * uses a chat store whose requests end at `chatServer`, where a handler answers at once, fails, or
 * holds the answer until the test releases it. `settle` lets the pending work finish, so it must
 * come between a dispatch or an answer and the checks that depend on it.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { chatPreload, chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import {
  clearVovuDozaRoomList,
  getVovuDozaRoomList,
  getVovuDozaRoomListSuccess,
  initialState,
  reducer,
  setRoomFilterType,
  types,
  unionRooms,
  updateVovuDozaRoom,
  updateVovuDozaRoomSuccess,
  type ChatRoomEntry,
  type ChatRoomState,
} from '..';

// Jest lifts this call above the imports, so the factory fetches the store module itself, at call
// time, instead of using the imported `chatServer`.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * `extra` is spread last, so it can override the generated name as well as add fields.
 */
const room = (roomID: string | number, updateDate: string, extra: Partial<ChatRoomEntry> = {}): ChatRoomEntry => ({
  roomID,
  updateDate,
  displayUserName: `n${roomID}`,
  ...extra,
});
const ids = (rooms: ChatRoomEntry[]) => rooms.map((r) => r.roomID);
/**
 * Folds the actions through the reducer alone: no worker runs, so each success has to be listed as
 * a step.
 */
const run = (steps: { type: string; payload: object }[], from: ChatRoomState = initialState) =>
  steps.reduce((s, a) => reducer(s, a as never), from);
/**
 * A null `lastKey` means that no page follows.
 */
const page = (items: ChatRoomEntry[], lastKey: unknown = null) => ({ isSuccess: true, items, lastKey });

// The server is shared by the whole file, and some tests compare its full list of requests, so
// those of an earlier test must not remain.
beforeEach(() => chatServer.reset());

describe('room list union and order', () => {
  test('keeps the type texts other parts listen for, the misspelt filter type included', () => {
    // The texts are spelled out, so renaming a constant's value fails here even if all the code
    // uses the constant.
    expect([types.GET_VOVU_DOZA_ROOM_LIST, types.SET_ROOM_FILETER_TYPE]).toEqual([
      'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST',
      'modules/chat/chat-room/SET_ROOM_FILETER_TYPE',
    ]);
  });

  // In the repeated-room case, a is held with 01-05 and comes again with 01-09, next to b with
  // 01-06. The expected order b, a holds only if the held date counts; with the later copy a would
  // lead.
  test.each([
    ['a new page is ordered newest first', [], [room('a', '2024-01-01'), room('b', '2024-01-03')], ['b', 'a']],
    [
      'a repeated room keeps the listed copy and its place in the date order',
      [room('a', '2024-01-05', { notificationCount: 1 })],
      [room('a', '2024-01-09', { notificationCount: 9 }), room('b', '2024-01-06')],
      ['b', 'a'],
    ],
    ['equal dates merged A then B show B first', [room('A', '2024-01-02')], [room('B', '2024-01-02')], ['B', 'A']],
    ['a room repeated within one page is taken once', [], [room('a', '2024-01-01'), room('a', '2024-01-02')], ['a']],
    ['ids compare strictly in the union: 7 and "7" are two rooms', [room(7, '2024-01-01')], [room('7', '2024-01-02')], ['7', 7]],
  ])('%s', (_name, held, pageRooms, expected) => {
    expect(ids(unionRooms(held, pageRooms))).toEqual(expected);
  });

  test('a repeated room is never replaced by its later copy; a refresh shows the new values', () => {
    const listed = run([getVovuDozaRoomListSuccess(page([room('a', '2024-01-01', { notificationCount: 1 })]))]);
    // The second page brings a count of 5 for a room already listed with 1, and the listed 1
    // stays.
    const merged = run([getVovuDozaRoomListSuccess(page([room('a', '2024-01-02', { notificationCount: 5 })]))], listed);
    expect(merged.data[0].notificationCount).toBe(1);
    // Room b is added first, under cursor k1, so the refresh has something to remove. Its answer
    // replaces the list instead of joining it: b is gone, a has the count 5, and the cursor is k2.
    const refreshed = run(
      [
        getVovuDozaRoomList({ isRefresh: true }),
        getVovuDozaRoomListSuccess({ ...page([room('a', '2024-01-02', { notificationCount: 5 })], 'k2'), isRefresh: true }),
      ],
      run([getVovuDozaRoomListSuccess(page([room('b', '2024-01-03')], 'k1'))], merged),
    );
    expect(refreshed.data).toEqual([room('a', '2024-01-02', { notificationCount: 5 })]);
    expect(refreshed.lastKey).toBe('k2');
  });
});

describe('room list reducer', () => {
  // A plain load keeps the cursor k because that is the page being asked for; a refresh starts
  // over, so its cursor goes at once, before any answer.
  test.each([
    ['a load shows the skeleton rows', getVovuDozaRoomList(), { isLoading: true, lastKey: 'k' }],
    ['a silent reload does not', getVovuDozaRoomList({ isLoading: false, isRefresh: true }), { isLoading: false, lastKey: null }],
    ['a refresh forgets the cursor first', getVovuDozaRoomList({ isRefresh: true }), { isLoading: true, lastKey: null }],
    ['a clear empties the list and its cursor', clearVovuDozaRoomList(), { data: [], lastKey: null }],
  ])('%s', (_name, action, expected) => {
    const filled = run([getVovuDozaRoomListSuccess(page([room('a', '2024-01-01')], 'k'))]);
    expect(reducer(filled, action as never)).toMatchObject(expected);
  });

  // The update names the room '2' while the list holds the number 2, and it still matches. The
  // union is stricter: there 7 and '7' stay two rooms.
  test('a status update marks every copy of the room, loosely by id, and moves nothing', () => {
    const filled = run([getVovuDozaRoomListSuccess(page([room(1, '2024-01-02'), room(2, '2024-01-01')]))]);
    const next = run([updateVovuDozaRoom({ roomID: '2', vovuDozaStatus: 'FOLLOW_UP' }), updateVovuDozaRoomSuccess({ roomID: '2', vovuDozaStatus: 'FOLLOW_UP' })], filled);
    expect(next.data.map((r) => [r.roomID, r.vovuDozaStatus])).toEqual([
      [1, undefined],
      [2, 'FOLLOW_UP'],
    ]);
    // The update must not leave the list's loading flag on once it has succeeded.
    expect(next.isLoading).toBe(false);
  });
});

describe('room list worker', () => {
  const listAddress = apis.vovuDoza.v1.ROOM_LIST;

  test('the first page goes out without a cursor; the next sends the record the server gave', async () => {
    const asked: RestApiRequest[] = [];
    chatServer.on('GET', listAddress, (request) => {
      asked.push(request);
      // The first answer gives a cursor that is a record, not a text; the second gives none, which
      // ends the paging.
      return asked.length === 1
        ? { data: page([room('a', '2024-01-02')], { roomID: 'a', updateDate: '2024-01-02' }) }
        : { data: page([room('b', '2024-01-01')]) };
    });
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    // The cursor must travel back whole, with both of its fields, exactly as the server gave it.
    expect(asked.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, roomType: 'ALL', lastKey: null },
      { communityID: 1001, roomType: 'ALL', lastKey: { roomID: 'a', updateDate: '2024-01-02' } },
    ]);
    expect(asked[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(ids(chat.rooms().data)).toEqual(['a', 'b']);
    expect(chat.rooms().lastKey).toBeNull();
  });

  test.each([
    ['a clear', clearVovuDozaRoomList()],
    ['a filter change', setRoomFilterType({ roomFilterType: 'FOLLOW_UP' })],
    ['a refresh', getVovuDozaRoomList({ isRefresh: true })],
  ])('an answer that %s overtook never lands, and the newer request keeps the loading on', async (_name, overtaking) => {
    let release: (v: { data: unknown }) => void = () => undefined;
    // Each new request overwrites `release` with its own resolver.
    chatServer.on('GET', listAddress, () => new Promise((resolve) => (release = resolve)));
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    // Must be saved before the next dispatch, or the first request could no longer be answered.
    const late = release;
    chat.dispatch(overtaking);
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    // Brings a row and a cursor, so a wrongly accepted answer would show in the list.
    late({ data: page([room('old', '2024-01-05')], 'old-key') });
    await settle();
    expect(chat.rooms().data).toEqual([]);
    // The late answer must not end the loading either, as the newer request is still waiting.
    expect(chat.rooms().isLoading).toBe(true);
    release({ data: page([room('new', '2024-01-01')]) });
    await settle();
    expect(ids(chat.rooms().data)).toEqual(['new']);
    expect(chat.rooms().isLoading).toBe(false);
  });

  test('an answer for a community that is no longer current is dropped', async () => {
    let release: (v: { data: unknown }) => void = () => undefined;
    chatServer.on('GET', listAddress, () => new Promise((resolve) => (release = resolve)));
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    // The switch falls between the request and its answer; if the answer landed, a room of
    // community 1001 would show under 2001.
    chat.switchTo(2001);
    release({ data: page([room('r1001', '2024-01-05')]) });
    await settle();
    expect(chat.rooms().data).toEqual([]);
  });

  test.each([
    ['no token', chatPreload({ token: '' })],
    ['no current community', chatPreload({ community: null })],
  ])('with %s nothing is sent and the fail action ends the loading, without a dialog', async (_name, preload) => {
    const chat = makeChatStore(preload);
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    // The request action has already turned the loading on, so without the fail action it would
    // stay on with nothing sent.
    expect(chatServer.requests).toHaveLength(0);
    expect(chat.types()).toContain(types.GET_VOVU_DOZA_ROOM_LIST_FAIL);
    expect(chat.types()).not.toContain(SET_ERROR);
    expect(chat.rooms().isLoading).toBe(false);
  });

  test.each(['ERR_X', 'ERR_NOT_CHAT_ADMIN'])('a refusal %s fails the list; no dialog of its own, the list stays', async (code) => {
    chatServer.on('GET', listAddress, { data: { isSuccess: false, errorMessage: code } });
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    expect(chat.types()).not.toContain(SET_ERROR);
    // The server's code is kept in the failure, so the screen can tell one refusal from another.
    expect(chat.rooms()).toMatchObject({ data: [], isLoading: false, load: { state: 'failed', failure: { kind: 'refused', code } } });
  });

  // A refusal, a rejected call and an answer without a body must all end in the same failed state.
  test.each([
    ['refused', () => ({ data: { isSuccess: false, errorMessage: 'ERR_X' } })],
    ['not answered', () => Promise.reject(new Error('no answer'))],
    ['answered in a wrong shape', () => undefined],
  ])('a first page %s is a failed load; the retry asks for it again and shows the rows', async (_name, failing) => {
    let calls = 0;
    // The counter goes up before the comparison, so only the first call fails and the retry gets a
    // page.
    chatServer.on('GET', listAddress, () => (++calls === 1 ? failing() : { data: page([room('a', '2024-01-02')]) }) as never);
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    expect(chat.rooms()).toMatchObject({ data: [], isLoading: false, listFailed: true });
    chat.dispatch(getVovuDozaRoomList());
    // Checked before `settle`: the request itself takes the failure away, without waiting for the
    // answer.
    expect(chat.rooms().listFailed).toBe(false);
    await settle();
    expect(chat.rooms()).toMatchObject({ isLoading: false, listFailed: false });
    expect(ids(chat.rooms().data)).toEqual(['a']);
  });

  test('a later page that fails keeps the rows and its cursor, so the retry asks for the same page', async () => {
    const asked: unknown[] = [];
    chatServer.on('GET', listAddress, (request) => {
      asked.push(request.headerParams?.lastKey);
      if (asked.length === 1) return { data: page([room('a', '2024-01-02')], { roomID: 'a' }) };
      return asked.length === 2 ? Promise.reject(new Error('no answer')) : { data: page([room('b', '2024-01-01')]) };
    });
    const chat = makeChatStore();
    // The first pass loads room a and its cursor; the second asks for the next page and is
    // rejected.
    for (let i = 0; i < 2; i += 1) {
      chat.dispatch(getVovuDozaRoomList());
      await settle();
    }
    expect(chat.rooms()).toMatchObject({ listFailed: true, lastKey: { roomID: 'a' } });
    expect(ids(chat.rooms().data)).toEqual(['a']);
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    // The second and third cursors are equal. Had the failure reset the cursor, the third would be
    // null and the first page would be loaded again.
    expect(asked).toEqual([null, { roomID: 'a' }, { roomID: 'a' }]);
    expect(ids(chat.rooms().data)).toEqual(['a', 'b']);
  });

  test('a status update sends the room and its mark, then calls back; a refused one does not', async () => {
    // Accepts only the room 'ok', so one handler serves both the success and the refusal.
    chatServer.on('PUT', apis.vovuDoza.v1.ROOM_STATUS, (request) => ({
      data: { isSuccess: (request.params as { roomID: string }).roomID === 'ok' },
    }));
    const chat = makeChatStore();
    const callBack = jest.fn();
    chat.dispatch(updateVovuDozaRoom({ roomID: 'ok', vovuDozaStatus: 'FOLLOW_UP', callBack }));
    // Sent before the first update is answered: neither may cancel the other, and both requests
    // are expected in order.
    chat.dispatch(updateVovuDozaRoom({ roomID: 'no', vovuDozaStatus: 'NONE', callBack }));
    await settle();
    expect(chatServer.requests.map((r) => r.params)).toEqual([
      { communityID: 1001, vovuDozaStatus: 'FOLLOW_UP', roomID: 'ok' },
      { communityID: 1001, vovuDozaStatus: 'NONE', roomID: 'no' },
    ]);
    // One call for two updates: the refused one must not report success to its caller.
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
