import { AppState } from 'react-native';
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import { SOCKET_STATE, type SocketLike } from '@core/platform/webSocketTypes';
import * as authCore from '@modules/auth/auth-core';
import * as userCommunity from '@modules/community/user-community';
import * as errorCore from '@modules/error/error-core';
import * as userProfile from '@modules/user/user-profile';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '@modules/__testing__/testStore';
import { askOlder, enterRoom, getRoomView, leaveRoom, reducer, retryOpen, sagas } from '..';
import { ROOM_TYPES } from '../room';

const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));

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
jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: string) => void) => {
  appStateListener = listener;
  return { remove: () => (appStateListener = undefined) };
}) as never);

const roomReducer = (state: { dataRoom: Record<string, unknown> } = { dataRoom: {} }, action: { type: string; payload?: { item?: Record<string, unknown> } }) =>
  action.type === ROOM_TYPES.GET_VOVU_DOZA_ROOM_SUCCESS ? { dataRoom: action.payload?.item ?? {} } : state;

const root = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  userStore: combineReducers({ userProfile: userProfile.reducer }),
  chatStore: combineReducers({ chatRoom: roomReducer, chatConversation: reducer }),
});

const makeStore = () =>
  makeTestStore(
    root,
    { ...signedInStaff({ token: 'tok' }), userStore: { userProfile: { ...userProfile.initialState, userData: { userID: 'staff-1' } } } },
    [sagas],
  );

const answer = (data: unknown) => ({ status: 200, data });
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
  mockSockets.length = 0;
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
    expect(mockSockets[0].sent.filter((f) => f.action === 'actionGetMessage')).toEqual([
      { action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '3' },
    ]);
    expect(view().loadingBottom).toBe(true);
    mockSockets[0].says(page('onReceiveMessageBackward', []));
    await settle(10);
    expect(view()).toMatchObject({ loadingBottom: false, isEndOfHistory: true });

    appStateListener?.('background');
    expect(mockSockets[0].readyState).toBe(SOCKET_STATE.CLOSED);
    expect(s.getState().chatStore.chatConversation.chatData).toEqual([]);
    expect(view().loadingMain).toBe(true);

    s.dispatch(leaveRoom({ owner: 'c1' }));
    await settle(10);
    expect(appStateListener).toBeUndefined();
    expect(s.getState().chatStore.chatConversation.roomViews).toEqual({});
  });

  test('a preparation that fails with nothing shown offers the retry; the retry prepares anew', async () => {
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
    expect(getRoomView(s.getState() as never, 'c2')).toMatchObject({ openFailed: false, loadingMain: true });
    await settle(30);
    expect(mockSockets.map((m) => m.url.includes('authToken=ott-2'))).toEqual([true]);
    s.dispatch(leaveRoom({ owner: 'c2' }));
    await settle(10);
  });
});
