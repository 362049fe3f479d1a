/*
 * Exercises the conversation slice in a store that also holds the auth, community, error and user
 * reducers, with a fake server behind the mocked restApi. The preparation tests dispatch
 * prepareConnect and read the result from its callbacks, the request log and the error state. The
 * batch tests dispatch a page with setChatData and then setReadLastestMessage, and vary when the
 * read update arrives, because the unread marker needs both. The last group calls the reducer
 * directly. Timers are faked, so the tests pass the timed waits by advancing the clock.
 */
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import * as authCore from '@modules/auth/auth-core';
import * as userCommunity from '@modules/community/user-community';
import * as errorCore from '@modules/error/error-core';
import * as userProfile from '@modules/user/user-profile';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '@modules/__testing__/testStore';
import {
  DUPLICATE_RECHECK_MS,
  initialState,
  OWN_READ_WAIT_MS,
  prepareConnect,
  reducer,
  sagas,
  setChatData,
  setReadingInfoList,
  setReadLastestMessage,
  types,
  updateChatData,
} from '..';
import { ROOM_TYPES } from '../room';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable, and the
 * factory reads it only when a request is made, after it has been assigned.
 */
const mockServer = createFakeServer();
const server = mockServer;
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    mockServer.handle(request as never),
  ),
}));

/**
 * Takes the place of the room slice: it stores the item of a successful room fetch and ignores
 * other actions. It starts empty, so a preparation without a room id has nothing to use until a
 * test dispatches that success.
 */
const roomReducer = (state: { dataRoom: Record<string, unknown> } = { dataRoom: {} }, action: { type: string; payload?: { item?: Record<string, unknown> } }) =>
  action.type === ROOM_TYPES.GET_VOVU_DOZA_ROOM_SUCCESS ? { dataRoom: action.payload?.item ?? {} } : state;

const root = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  userStore: combineReducers({ userProfile: userProfile.reducer }),
  chatStore: combineReducers({ chatRoom: roomReducer, chatConversation: reducer }),
});

/**
 * Only this slice's sagas run, so a test has to dispatch the outcome of a room fetch itself. The
 * user id staff-1 is the one the read updates below use for the own position.
 */
function makeStore(token = 'tok') {
  return makeTestStore(
    root,
    {
      ...signedInStaff({ token }),
      userStore: { userProfile: { ...userProfile.initialState, userData: { userID: 'staff-1' } } },
    },
    [sagas],
  );
}

const TOKEN = apis.vovuDoza.v1.TOKEN_ONE_TIME;
const DUP = apis.vovuDoza.v1.CONNECTION_DUPLICATE_CHECK;
const answer = (data: unknown) => ({ status: 200, data });

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so passing roomID: undefined really replaces 'R1' and gives a
 * preparation without a room id.
 */
const prepare = (extra: Partial<Parameters<typeof prepareConnect>[0]> = {}) => {
  const ready = jest.fn();
  const failed = jest.fn();
  const onBack = jest.fn();
  return {
    ready,
    failed,
    onBack,
    action: prepareConnect({ roomID: 'R1', residentUserID: 'res-11', callBack: ready, onFail: failed, onBack, ...extra }),
  };
};

describe('prepareConnect', () => {
  test('checks for a duplicate, then takes a token, then hands both over', async () => {
    server.on('POST', DUP, answer({ isSuccess: true, item: { isDuplicate: false } }));
    server.on('GET', TOKEN, answer({ isSuccess: true, item: { access_token: 'ott-1' } }));
    const s = makeStore();
    const p = prepare();
    s.dispatch(p.action);
    await settle(30);
    // Comparing the whole log fixes the number of requests as well as their order. The room fetch
    // appears only among the actions, since no saga in this store answers it.
    expect(server.requests.map((r) => `${r.method} ${r.fullService}`)).toEqual([`POST ${DUP}`, `GET ${TOKEN}`]);
    expect(server.requests[0].params).toEqual({ communityID: 1001, roomID: 'R1' });
    expect(server.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(p.ready).toHaveBeenCalledWith({ roomID: 'R1', accessTokenOneTime: 'ott-1' });
    expect(s.types()).toContain(ROOM_TYPES.GET_VOVU_DOZA_ROOM);
  });

  test('without a room id the check waits for the fetched room', async () => {
    server.on('POST', DUP, answer({ isSuccess: true, item: { isDuplicate: false } }));
    server.on('GET', TOKEN, answer({ isSuccess: true, item: { access_token: 'ott-1' } }));
    const s = makeStore();
    const p = prepare({ roomID: undefined });
    s.dispatch(p.action);
    await settle(10);
    // Neither the check nor the token request may go out before a room id is known; the success
    // dispatched next supplies R9, which both the check and the callback must then carry.
    expect(server.requests).toHaveLength(0);
    s.dispatch({ type: ROOM_TYPES.GET_VOVU_DOZA_ROOM_SUCCESS, payload: { item: { roomID: 'R9', displayUnitNo: '9/9' } } });
    await settle(30);
    expect(server.requests[0].params).toEqual({ communityID: 1001, roomID: 'R9' });
    expect(p.ready).toHaveBeenCalledWith({ roomID: 'R9', accessTokenOneTime: 'ott-1' });
  });

  test.each([
    ['a failed room fetch', { roomID: undefined }, 'room'],
    ['a refused check', {}, 'refused'],
    ['no answer to the check', {}, 'none'],
  ])('%s ends the preparation without a socket', async (_name, extra, how) => {
    if (how === 'refused') server.on('POST', DUP, answer({ isSuccess: false, errorMessage: 'X' }));
    const s = makeStore();
    const p = prepare(extra);
    s.dispatch(p.action);
    await settle(10);
    // Dispatched only after the first settle, when the preparation is already waiting for the
    // room. The 'none' case registers no handler at all, so its check gets no usable answer.
    if (how === 'room') s.dispatch({ type: ROOM_TYPES.GET_VOVU_DOZA_ROOM_FAIL, payload: { error: 'x' } });
    await settle(30);
    // A failure the screen shows with its retry (never as a resident who left).
    expect(p.failed).toHaveBeenCalledTimes(1);
    expect(p.failed).toHaveBeenCalledWith('failed');
    expect(p.ready).not.toHaveBeenCalled();
    expect(server.requests.some((r) => r.fullService === TOKEN)).toBe(false);
    // The check changes nothing though it is a POST: its failure is the screen's failed state
    // alone, never a write's dialog over it.
    expect(Boolean(s.getState().errorStore.errorCore.errorMessage)).toBe(false);
  });

  test('a duplicate shows the dialog whose button leaves, and takes no token', async () => {
    server.on('POST', DUP, answer({ isSuccess: true, item: { isDuplicate: true } }));
    const s = makeStore();
    const p = prepare();
    s.dispatch(p.action);
    await settle(30);
    const shown = s.getState().errorStore.errorCore as { errorTitle?: string; errorOnPress?: () => void };
    expect(shown.errorTitle).toBe('ไม่สามารถดำเนินการได้');
    // The dialog gets the caller's own onBack, compared by identity, so pressing its button runs
    // exactly that function.
    expect(shown.errorOnPress).toBe(p.onBack);
    expect(server.requests.map((r) => r.fullService)).toEqual([DUP]);
    expect(s.getState().chatStore.chatConversation.isDuplicate).toBe(true);
    expect(p.failed).toHaveBeenCalledWith('duplicate');
  });

  test('a reconnection asks a duplicate answer once more before giving up', async () => {
    let calls = 0;
    // The counter makes only the first answer a duplicate: call 1 gives true and call 2 gives
    // false.
    server.on('POST', DUP, () => answer({ isSuccess: true, item: { isDuplicate: (calls += 1) === 1 } }));
    server.on('GET', TOKEN, answer({ isSuccess: true, item: { access_token: 'ott-2' } }));
    const s = makeStore();
    const p = prepare({ isReconnect: true });
    s.dispatch(p.action);
    await settle(30);
    expect(p.ready).not.toHaveBeenCalled();
    // Up to this point one duplicate answer has neither opened a socket nor ended the attempt;
    // passing the recheck delay triggers the second check, whose answer lets the token be fetched.
    jest.advanceTimersByTime(DUPLICATE_RECHECK_MS);
    await settle(30);
    expect(calls).toBe(2);
    expect(p.ready).toHaveBeenCalledWith({ roomID: 'R1', accessTokenOneTime: 'ott-2' });
  });

  test('only the newest of two preparations opens a socket', async () => {
    let release: (v: unknown) => void = () => undefined;
    server.on('POST', DUP, answer({ isSuccess: true, item: { isDuplicate: false } }));
    let n = 0;
    server.on('GET', TOKEN, () => {
      n += 1;
      const item = { isSuccess: true, item: { access_token: `ott-${n}` } };
      // The first token request stays pending until release is called, while the second is
      // answered at once with ott-2.
      return n === 1 ? new Promise((r) => (release = () => r(answer(item)))) : answer(item);
    });
    const s = makeStore();
    const first = prepare();
    const second = prepare();
    s.dispatch(first.action);
    // Lets the first preparation get as far as its token request, so that it is the one held back
    // when the second starts.
    await settle(30);
    s.dispatch(second.action);
    await settle(30);
    // The older token arrives last, after the second preparation has finished, and must not reach
    // the first callback.
    release(undefined);
    await settle(30);
    expect(first.ready).not.toHaveBeenCalled();
    expect(second.ready).toHaveBeenCalledWith({ roomID: 'R1', accessTokenOneTime: 'ott-2' });
  });

  test('nothing is asked without a sign-in', async () => {
    const s = makeStore('');
    const p = prepare();
    s.dispatch(p.action);
    await settle(30);
    expect(server.requests).toHaveLength(0);
    // The preparation still ends through onFail although no request was made, so the caller is not
    // left without a result.
    expect(p.failed).toHaveBeenCalled();
  });
});

describe('batches and read positions', () => {
  const m = (id: string, minute: number) => ({
    messageID: id,
    createDate: `2026-12-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
    contentType: 'TEXT',
    contentText: id,
    entityType: 'RESIDENT',
    userID: 'res-11',
  });
  // Newest first, with a gap between 21 and 25, so the tests can tell the oldest unread message
  // from the newest one held.
  const page = { event: 'onReceiveMessageBackward' as const, messages: [m('25', 25), m('21', 21), m('20', 20)] };

  test('a batch lands merged and the marker and read frame follow the own position', async () => {
    const s = makeStore();
    const read = jest.fn();
    s.dispatch(setReadingInfoList({ event: 'onReadMessageUpdate', readingInfoList: [{ userID: 'staff-1', entityType: 'PMC', lastReadMessageID: '20' }] }));
    s.dispatch(setChatData(page));
    s.dispatch(setReadLastestMessage({ ...page, handleReadLastMessageID: read }));
    await settle(20);
    const c = s.getState().chatStore.chatConversation;
    expect(c.chatData.map((x) => x.messageID)).toEqual(['25', '21', '20']);
    expect(c.isLoading).toBe(false);
    // With the own position at 20, the unread messages are 21 and 25: the marker goes to the
    // oldest of them, 21, and the read frame carries the newest, 25.
    expect(c.firstTimeUnreadMsg).toBe('21');
    expect(read).toHaveBeenCalledWith('25');
  });

  test('without the own position the decision waits for the read update', async () => {
    const s = makeStore();
    const read = jest.fn();
    s.dispatch(setChatData(page));
    s.dispatch(setReadLastestMessage({ ...page, handleReadLastMessageID: read }));
    await settle(20);
    // The page alone decides nothing while staff-1 is missing from the reading list. The update
    // that follows puts the position at 21, which leaves 25 as the only unread message.
    expect(s.types()).not.toContain(types.SET_FIST_TIME_UNREAD_MSG);
    s.dispatch(setReadingInfoList({ event: 'onReadMessageUpdate', readingInfoList: [{ userID: 'staff-1', entityType: 'PMC', lastReadMessageID: '21' }] }));
    await settle(20);
    expect(s.getState().chatStore.chatConversation.firstTimeUnreadMsg).toBe('25');
    expect(read).toHaveBeenCalledWith('25');
  });

  test('without any read update it decides after the wait, sending no read frame', async () => {
    const s = makeStore();
    const read = jest.fn();
    s.dispatch(setChatData(page));
    s.dispatch(setReadLastestMessage({ ...page, handleReadLastMessageID: read }));
    jest.advanceTimersByTime(OWN_READ_WAIT_MS);
    await settle(20);
    // With no own position, all three held messages count as unread, so the marker lands on the
    // oldest, 20.
    expect(s.getState().chatStore.chatConversation.firstTimeUnreadMsg).toBe('20');
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the unread marker is decided once, from everything held', () => {
  // The id doubles as the minute, so id order and date order agree; ids must stay below 60 to give
  // a valid time.
  const m = (id: number) => ({
    messageID: String(id),
    createDate: `2026-12-01T10:${String(id).padStart(2, '0')}:00.000Z`,
    contentType: 'TEXT',
    contentText: String(id),
    entityType: 'RESIDENT',
    userID: 'res-11',
  });
  // Both ends are included and the newest comes first: backward(25, 16) holds the ten messages 25
  // down to 16.
  const backward = (from: number, to: number) => ({
    event: 'onReceiveMessageBackward' as const,
    messages: Array.from({ length: from - to + 1 }, (_v, i) => m(from - i)),
  });
  // A short first page: the older one is asked for at once.
  const pages = [backward(25, 16), backward(15, 6)];

  // The pages hold 25 to 16 and 15 to 6. Position 18 gives marker 19, whenever the update comes.
  // Position 12 gives 13, which lies in the second page, so deciding from the first page alone
  // would wrongly give 16. Position 25 leaves nothing unread, hence null.
  test.each([
    ['before the pages', 0, 18, '19'],
    ['between the pages', 1, 18, '19'],
    ['after the pages', 2, 18, '19'],
    ['after the pages, unread in both', 2, 12, '13'],
    ['after the pages, all read', 2, 25, null],
  ])('read update %s (batch %i, own position %i): marker %s', async (_when, readAt, position, expected) => {
    const s = makeStore();
    const read = jest.fn();
    const readUpdate = () =>
      s.dispatch(
        setReadingInfoList({
          event: 'onReadMessageUpdate',
          readingInfoList: [{ userID: 'staff-1', entityType: 'PMC', lastReadMessageID: String(position) }],
        }),
      );
    for (const [i, batch] of pages.entries()) {
      // readAt counts the batches that precede the update: 0 and 1 are handled here, and 2 equals
      // pages.length, so it is dispatched after the loop.
      if (i === readAt) readUpdate();
      s.dispatch(setChatData(batch));
      s.dispatch(setReadLastestMessage({ ...batch, handleReadLastMessageID: read }));
      await settle(5);
    }
    if (readAt === pages.length) readUpdate();
    await settle(20);
    expect(s.getState().chatStore.chatConversation.firstTimeUnreadMsg).toBe(expected);
    // Later pages do not move it.
    s.dispatch(setChatData(backward(5, 1)));
    // The row with a null marker matters most here: null has to count as a decision already made,
    // or this older page would start a new one.
    s.dispatch(setReadLastestMessage({ ...backward(5, 1), handleReadLastMessageID: read }));
    await settle(20);
    expect(s.getState().chatStore.chatConversation.firstTimeUnreadMsg).toBe(expected);
  });
});

describe('reducer', () => {
  // Each row gives a name, a starting state, an action, the part of the result to compare and its
  // expected value. In the member row the updated res-11 comes out ahead of staff-1, which the
  // update did not mention and which is kept. In the read row an empty list removes the earlier
  // entry, because read updates are not merged.
  test.each([
    [
      'member update merges by userID',
      { ...initialState, memberInfoList: [{ userID: 'staff-1', entityType: 'PMC' }, { userID: 'res-11', entityType: 'RESIDENT' }] },
      { type: types.SET_MEMBER_INFO_LIST, payload: { event: 'onReceiveMemberUpdate', memberInfoList: [{ userID: 'res-11', entityType: 'RESIDENT', isExistResident: false }] } },
      (st: typeof initialState) => st.memberInfoList,
      [{ userID: 'res-11', entityType: 'RESIDENT', isExistResident: false }, { userID: 'staff-1', entityType: 'PMC' }],
    ],
    [
      'read update replaces the list',
      { ...initialState, readingInfoList: [{ userID: 'a', entityType: 'PMC', lastReadMessageID: '1' }] },
      { type: types.SET_READING_INFO_LIST, payload: { event: 'onReadMessageUpdate', readingInfoList: [] } },
      (st: typeof initialState) => st.readingInfoList,
      [],
    ],
    [
      'a marker of null still counts as decided',
      initialState,
      { type: types.SET_FIST_TIME_UNREAD_MSG, payload: { firstTimeUnreadMsg: null } },
      (st: typeof initialState) => [st.firstTimeUnreadMsg, st.isSetFirstTimeUnreadMsg],
      [null, true],
    ],
  ])('%s', (_name, from, action, pick, expected) => {
    expect(pick(reducer(from as typeof initialState, action as never))).toEqual(expected);
  });

  test('an update for a message not held leaves the state as it was', () => {
    const from = { ...initialState, chatData: [{ messageID: '1', createDate: 'x', contentType: 'TEXT', entityType: 'PMC', userID: 'u' }] };
    // toBe demands the same state object, not an equal copy, so code that compares state by
    // reference sees no change when message 2 is updated while only message 1 is held.
    expect(reducer(from, updateChatData({ event: 'onReceiveMessageUpdate', messages: [{ ...from.chatData[0], messageID: '2' }] }))).toBe(from);
  });
});
