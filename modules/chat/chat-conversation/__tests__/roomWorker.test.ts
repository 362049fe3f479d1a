/*
 * Runs the room sagas in a test store, from entering a room to leaving it, with a fake REST server
 * and mock sockets. Entering runs a duplicate check and fetches a one-time token, after which a
 * socket is made; the tests then play the server by opening that socket and sending frames, and
 * read the outcome from the store. Timers are fake, and settle lets pending work finish before the
 * expectations that depend on it. One socket manager serves all the tests, so each test leaves its
 * room at the end.
 */
import { AppState } from 'react-native';
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import { SOCKET_STATE, type SocketLike } from '@core/platform/webSocketTypes';
import * as authCore from '@modules/auth/auth-core';
import * as userCommunity from '@modules/community/user-community';
import * as errorCore from '@modules/error/error-core';
import * as userProfile from '@modules/user/user-profile';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '@modules/__testing__/testStore';
import { askOlder, enterRoom, getRoomView, leaveRoom, reducer, retryOlder, retryOpen, sagas } from '..';
import { ROOM_TYPES } from '../room';

/**
 * The mock prefix matters: jest lifts jest.mock above the declarations and lets its factory refer
 * only to outer names that start with it. The same holds for MockSocket and mockSockets.
 */
const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));

/**
 * opened() and says() play the server's side. close() reaches CLOSED and calls onclose at once, so
 * a close asked for by the worker is complete when the call returns.
 */
class MockSocket implements SocketLike {
  readyState: number = SOCKET_STATE.CONNECTING;
  sent: Record<string, unknown>[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  constructor(readonly url: string) {}
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close() {
    this.readyState = SOCKET_STATE.CLOSED;
    this.onclose?.({ code: 1000 });
  }
  opened() {
    this.readyState = SOCKET_STATE.OPEN;
    this.onopen?.({});
  }
  says(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

const mockSockets: MockSocket[] = [];
// Only the function that makes sockets is replaced. The manager is the real one, so its queueing,
// waits and ownership rules take part in these tests, and mockSockets lists the sockets in the
// order they were made.
jest.mock('../chatSocket', () => {
  const { ChatSocketManager } = jest.requireActual('../socketManager');
  return {
    chatSocket: new ChatSocketManager((url: string) => {
      const s = new MockSocket(url);
      mockSockets.push(s);
      return s;
    }),
  };
});

// The app's foreground state, as the worker hears it.
let appStateListener: ((state: string) => void) | undefined;
// Removing the subscription clears the listener, which is how the first test sees that the worker
// has stopped listening.
jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: string) => void) => {
  appStateListener = listener;
  return { remove: () => (appStateListener = undefined) };
}) as never);

/**
 * Holds only the room data and changes it on the success action alone; a success without an item
 * leaves an empty room.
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
 * The community 1001 seen in the socket address comes from this signed-in session, as enterRoom
 * does not carry it. The user id staff-1 is the one used for the staff's reading entry further
 * down.
 */
const makeStore = () =>
  makeTestStore(
    root,
    { ...signedInStaff({ token: 'tok' }), userStore: { userProfile: { ...userProfile.initialState, userData: { userID: 'staff-1' } } } },
    [sagas],
  );

const answer = (data: unknown) => ({ status: 200, data });
/**
 * The id doubles as the minute, so a higher id is newer: message(24) is at 10:24. Ids must
 * therefore stay below 60 to give a valid date.
 */
const message = (id: number) => ({
  messageID: String(id),
  createDate: `2026-12-26T10:${String(id).padStart(2, '0')}:00+07:00`,
  contentType: 'TEXT',
  contentText: `m${id}`,
  entityType: 'RESIDENT',
  userID: 'res-11',
});
const page = (event: string, ids: number[]) => ({ event, messages: ids.map(message) });

beforeEach(() => {
  jest.useFakeTimers();
  mockServer.reset();
  // Emptied in place, because the socket factory above keeps pushing to this same array.
  mockSockets.length = 0;
  // By default the preparation succeeds: no duplicate connection, and a token to put in the
  // address. Tests that need a failure replace these answers.
  mockServer.on('POST', apis.vovuDoza.v1.CONNECTION_DUPLICATE_CHECK, answer({ isSuccess: true, item: { isDuplicate: false } }));
  mockServer.on('GET', apis.vovuDoza.v1.TOKEN_ONE_TIME, answer({ isSuccess: true, item: { access_token: 'ott-1' } }));
});
afterEach(() => jest.useRealTimers());

describe('the room worker', () => {
  test('owns the socket from entering to leaving: opens with the session community, pages back, follows the background, closes on leaving', async () => {
    const s = makeStore();
    const view = () => getRoomView(s.getState() as never, 'c1');
    s.dispatch(enterRoom({ owner: 'c1', roomID: 'R1', residentUserID: 'res-11' }));
    await settle(30);
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0].url).toContain('roomID=R1');
    expect(mockSockets[0].url).toContain('communityID=1001');
    expect(mockSockets[0].url).toContain('authToken=ott-1');
    // A socket exists but no page has come, so the view still loads.
    expect(view()).toMatchObject({ loadingMain: true, loadingTop: true });

    mockSockets[0].opened();
    expect(mockSockets[0].sent).toEqual([{ action: 'actionInitial' }]);
    mockSockets[0].says(page('onReceiveMessageBackward', [12, 11, 10, 9, 8, 7, 6, 5, 4, 3]));
    await settle(30);
    expect(view()).toMatchObject({ loadingMain: false, loadingTop: false, loadingBottom: false });
    expect(s.getState().chatStore.chatConversation.chatData).toHaveLength(10);

    // One older page at a time, each asked once.
    s.dispatch(askOlder({ owner: 'c1' }));
    s.dispatch(askOlder({ owner: 'c1' }));
    // The request names the oldest held id, 3, and the second askOlder adds nothing while the
    // first is unanswered.
    expect(mockSockets[0].sent.filter((f) => f.action === 'actionGetMessage')).toEqual([
      { action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '3' },
    ]);
    expect(view().loadingBottom).toBe(true);
    mockSockets[0].says(page('onReceiveMessageBackward', []));
    await settle(10);
    // An empty older page is what ends the history. A short page does not: the page of two
    // messages in a later test leaves isEndOfHistory false.
    expect(view()).toMatchObject({ loadingBottom: false, isEndOfHistory: true });

    appStateListener?.('background');
    // No settle is needed here, since the listener and the mock's close both run synchronously.
    // The held messages go together with the socket, and the view returns to loading.
    expect(mockSockets[0].readyState).toBe(SOCKET_STATE.CLOSED);
    expect(s.getState().chatStore.chatConversation.chatData).toEqual([]);
    expect(view().loadingMain).toBe(true);

    s.dispatch(leaveRoom({ owner: 'c1' }));
    await settle(10);
    expect(appStateListener).toBeUndefined();
    // Leaving removes the view of this owner, not just its contents.
    expect(s.getState().chatStore.chatConversation.roomViews).toEqual({});
  });

  test('a preparation that fails with nothing shown offers the retry; the retry prepares anew', async () => {
    // Drops the answers set in beforeEach, so the 500 below is the only one configured and the
    // preparation fails before a socket is made.
    mockServer.reset();
    mockServer.on('POST', apis.vovuDoza.v1.CONNECTION_DUPLICATE_CHECK, { status: 500, data: {} });
    const s = makeStore();
    s.dispatch(enterRoom({ owner: 'c2', roomID: 'R1', residentUserID: 'res-11' }));
    await settle(30);
    expect(getRoomView(s.getState() as never, 'c2')).toMatchObject({ openFailed: true, loadingMain: false });
    expect(mockSockets).toHaveLength(0);
    mockServer.on('POST', apis.vovuDoza.v1.CONNECTION_DUPLICATE_CHECK, answer({ isSuccess: true, item: { isDuplicate: false } }));
    mockServer.on('GET', apis.vovuDoza.v1.TOKEN_ONE_TIME, answer({ isSuccess: true, item: { access_token: 'ott-2' } }));
    s.dispatch(retryOpen({ owner: 'c2' }));
    // Checked before settling: the retry clears the failure and shows loading at once, not when
    // the new preparation ends.
    expect(getRoomView(s.getState() as never, 'c2')).toMatchObject({ openFailed: false, loadingMain: true });
    await settle(30);
    // Exactly one socket was made, and it carries the second token, so the retry fetched a new
    // one.
    expect(mockSockets.map((m) => m.url.includes('authToken=ott-2'))).toEqual([true]);
    s.dispatch(leaveRoom({ owner: 'c2' }));
    await settle(10);
  });
});

// A page of the wrong shape is never read as "no messages": not merged, not the end of the history.
describe('frames of the wrong shape', () => {
  const BACKWARD = 'onReceiveMessageBackward';
  // Each entry builds a bad frame from the ids it should have carried. Setting createDate to
  // undefined makes JSON.stringify leave the field out, so on the wire it is missing rather than
  // null.
  const SHAPES: [string, (ids: number[]) => unknown][] = [
    ['messages not a list', () => ({ event: BACKWARD, messages: { count: 0 } })],
    ['a message without its date', (ids) => ({ event: BACKWARD, messages: ids.map((id) => ({ ...message(id), createDate: undefined })) })],
    ['messages missing', () => ({ event: BACKWARD })],
    ['messages null', () => ({ event: BACKWARD, messages: null })],
  ];
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Brings a room to the point where its socket is open but no page has arrived. socket() looks up
  // the newest socket at each call, because a retry or a drop replaces it during a test.
  async function opened(owner: string) {
    const s = makeStore();
    s.dispatch(enterRoom({ owner, roomID: 'R1', residentUserID: 'res-11' }));
    await settle(30);
    mockSockets[mockSockets.length - 1].opened();
    const view = () => getRoomView(s.getState() as never, owner);
    const held = () => s.getState().chatStore.chatConversation.chatData.map((m) => String(m.messageID));
    const leave = async () => {
      s.dispatch(leaveRoom({ owner }));
      await settle(10);
    };
    return { s, view, held, leave, socket: () => mockSockets[mockSockets.length - 1] };
  }
  // Keeps only the warnings about frames, so unrelated ones don't upset the counts.
  const frameWarnings = () => warn.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('[chatSocketFrame]'));

  test.each(SHAPES)('a first page with %s fails the opening with a retry; the retry opens it', async (_what, bad) => {
    const c = await opened('b1');
    c.socket().says(bad([12, 11]));
    await settle(30);
    expect(c.held()).toEqual([]);
    // isEndOfHistory stays false because a page that can't be read says nothing about how much
    // history is left.
    expect(c.view()).toMatchObject({ openFailed: true, loadingMain: false, isEndOfHistory: false });
    // Logged by where it failed, never with what the frame said.
    expect(frameWarnings()).toHaveLength(1);
    expect(frameWarnings()[0]).toContain(BACKWARD);
    // m11 and m12 are the texts and res-11 the sender of the refused messages; none of them may
    // appear in the log.
    expect(frameWarnings()[0]).not.toMatch(/m1[12]|res-11/);

    c.s.dispatch(retryOpen({ owner: 'b1' }));
    await settle(30);
    // The socket that brought the bad page is closed before the new connection is prepared.
    expect(mockSockets).toHaveLength(2);
    expect(mockSockets[0].readyState).toBe(SOCKET_STATE.CLOSED);
    c.socket().opened();
    c.socket().says(page(BACKWARD, [12, 11]));
    await settle(30);
    expect(c.held()).toEqual(['12', '11']);
    expect(c.view()).toMatchObject({ openFailed: false, loadingMain: false });
    await c.leave();
  });

  test.each(SHAPES)('an older page with %s keeps the rows and offers a retry, which asks the same page again', async (_what, bad) => {
    const c = await opened('b2');
    c.socket().says(page(BACKWARD, [12, 11, 10, 9, 8, 7, 6, 5, 4, 3]));
    await settle(30);
    c.s.dispatch(askOlder({ owner: 'b2' }));
    c.socket().says(bad([2, 1]));
    await settle(30);
    expect(c.held()).toHaveLength(10);
    expect(c.view()).toMatchObject({ olderFailed: true, loadingBottom: false, isEndOfHistory: false });

    c.s.dispatch(retryOlder({ owner: 'b2' }));
    const asked = c.socket().sent.filter((f) => f.action === 'actionGetMessage');
    // The first entry is the original request, the second the retry. Both ask before 3, as the bad
    // page did not move the oldest held id.
    expect(asked).toEqual([
      { action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '3' },
      { action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '3' },
    ]);
    expect(c.view()).toMatchObject({ olderFailed: false, loadingBottom: true });
    c.socket().says(page(BACKWARD, [2, 1]));
    await settle(30);
    // The ten rows kept through the failure plus the two that the retry brought.
    expect(c.held()).toHaveLength(12);
    expect(c.view()).toMatchObject({ olderFailed: false, loadingBottom: false, isEndOfHistory: false });
    await c.leave();
  });

  test.each([
    ['an older page it asked for', true],
    ['the new socket first page', false],
  ])('a wrong page while catching up after a drop (%s) keeps what is held; its retry fills the gap', async (_what, asked) => {
    const c = await opened(`b3-${String(asked)}`);
    const owner = `b3-${String(asked)}`;
    c.socket().says(page(BACKWARD, [12, 11, 10, 9, 8, 7, 6, 5, 4, 3]));
    await settle(30);
    // A drop: the next socket's newest page leaves a gap to message 12.
    c.socket().onclose?.({ code: 1011 });
    // Lets the wait before the first reconnection pass, after which the second socket is made.
    await jest.advanceTimersByTimeAsync(1000);
    await settle(30);
    expect(mockSockets).toHaveLength(2);
    c.socket().opened();
    // The new page ends at 15 while the held list starts at 12, so 14 and 13 are missing and the
    // worker has to page back from 15 until it meets the held messages.
    const newest = page(BACKWARD, [24, 23, 22, 21, 20, 19, 18, 17, 16, 15]);
    if (asked) {
      c.socket().says(newest);
      await settle(30);
    }
    // If asked, this answers the worker's own request for the gap; otherwise it takes the place of
    // the new socket's first page.
    c.socket().says({ event: BACKWARD, messages: null });
    await settle(30);
    // Ten held before the drop, plus the ten of the newest page if it was merged.
    expect(c.held()).toHaveLength(asked ? 20 : 10);
    expect(c.view()).toMatchObject({ olderFailed: true, isEndOfHistory: false, openFailed: false });

    c.s.dispatch(retryOlder({ owner }));
    await settle(30);
    // When the first page was the bad one, there is no new page to continue from, so the retry
    // opens a third socket. In the other case it asks again on the second.
    if (!asked) {
      expect(mockSockets).toHaveLength(3);
      c.socket().opened();
      c.socket().says(newest);
      await settle(30);
    }
    expect(c.socket().sent.filter((f) => f.action === 'actionGetMessage').at(-1)).toEqual({
      action: 'actionGetMessage',
      directionType: 'BACKWARD',
      messageID: '15',
    });
    // Message 12 is already held, and this overlap shows that the gap is closed. It is not added
    // twice: 24 down to 3 makes 22 messages.
    c.socket().says(page(BACKWARD, [14, 13, 12]));
    await settle(30);
    expect(c.held()).toEqual(Array.from({ length: 22 }, (_v, i) => String(24 - i)));
    expect(c.view()).toMatchObject({ olderFailed: false, loadingTop: false });
    // Caught up: paging back asks before the oldest held again.
    c.s.dispatch(askOlder({ owner }));
    expect(c.socket().sent.filter((f) => f.action === 'actionGetMessage').at(-1)).toMatchObject({ messageID: '3' });
    await c.leave();
  });

  test.each([
    ['a forward batch', { event: 'onReceiveMessageForward', messages: null }],
    ['an update', { event: 'onReceiveMessageUpdate', messages: [{ messageID: '12' }] }],
    ['a member update', { event: 'onReceiveMemberUpdate', memberInfoList: 'none' }],
    ['a read update', { event: 'onReadMessageUpdate' }],
    ['a preference update', { event: 'onReceivePreferenceUpdate', preferenceInfoList: [{ isEnableDurationTime: true }] }],
  ])('%s of the wrong shape is dropped: what is held stays', async (_what, bad) => {
    const c = await opened('b4');
    // One valid entry of each kind is stored first, so that a bad frame wiping or replacing a list
    // would show in the comparison below.
    c.socket().says({ event: 'onReceiveMemberUpdate', memberInfoList: [{ userID: 'res-11', entityType: 'RESIDENT' }] });
    c.socket().says({ event: 'onReadMessageUpdate', readingInfoList: [{ userID: 'staff-1', entityType: 'PMC', lastReadMessageID: '12' }] });
    c.socket().says({ event: 'onReceivePreferenceUpdate', preferenceInfoList: [{ preferenceKey: 'chat-duration' }] });
    c.socket().says(page(BACKWARD, [12, 11]));
    await settle(30);
    const before = s_(c.s);
    c.socket().says(bad);
    await settle(30);
    // Covers all four lists, so a frame that fails for one kind can't disturb the others either.
    expect(s_(c.s)).toEqual(before);
    expect(c.view()).toMatchObject({ openFailed: false, olderFailed: false, isEndOfHistory: false });
    expect(frameWarnings()).toHaveLength(1);
    await c.leave();
  });
});

/**
 * Picks the four lists that the frames above fill. Being declared after its use is fine, as the
 * tests run only once the module has loaded.
 */
const s_ = (store: ReturnType<typeof makeStore>) => {
  const { chatData, memberInfoList, readingInfoList, preferenceInfoList } = store.getState().chatStore.chatConversation;
  return { chatData, memberInfoList, readingInfoList, preferenceInfoList };
};
