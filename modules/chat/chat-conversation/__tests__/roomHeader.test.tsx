/*
 * Renders the room header hook against a fake chat server and checks that a failed or malformed
 * room answer shows as a failure until a retry succeeds. The fetch is dispatched to a store, the
 * hook reads that store through the Provider, and the expectations follow once settled() has let
 * the work finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { recordFailure } from '@core/http/requestFailures';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import { getVovuDozaRoom } from '../../chat-room';
import { useRoomHeader } from '../useRoomHeader';

// The server is looked up inside the call because jest lifts this mock above the imports, where
// chatServer does not exist yet.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

type Handler = Parameters<typeof chatServer.on>[2];

const ROOM = { roomID: 'R1', residentUserID: 'res-11', displayUnitNo: '88/12', vovuDozaStatus: 'FOLLOW_UP' };
/**
 * Gives no answer; the failure is told through recordFailure on the request instead.
 */
const server500: Handler = (request) => {
  recordFailure(request, { kind: 'server', status: 500 });
  return undefined;
};

function header(chat: ReturnType<typeof makeChatStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={chat.store}>{children}</Provider>;
  return renderHook(() => useRoomHeader({ roomID: 'R1', residentUserID: 'res-11' }), { wrapper });
}

beforeEach(() => chatServer.reset());

const settled = () => act(() => settle());

describe("the conversation header's room", () => {
  test.each([
    ['answered 500', server500],
    ['of the wrong shape', { data: { isSuccess: true, item: { roomID: null, displayUnitNo: 7 } } } as Handler],
  ])('a fetch %s is failed, not a room without unit or mark; the retry fills both', async (_how, bad) => {
    chatServer.on('GET', apis.vovuDoza.v1.ROOM, bad);
    const chat = makeChatStore();
    const { result } = header(chat);
    act(() => {
      chat.dispatch(getVovuDozaRoom({ residentUserID: 'res-11' }));
    });
    await settled();
    // In the malformed case the unit number 7 must not reach the header, so displayUnitNo stays
    // empty.
    expect(result.current).toMatchObject({ roomFailed: true, displayUnitNo: '', isLoadingUpdate: false });

    // A toggle of a mark not known sends nothing.
    act(() => result.current.handleToggleUpdateStatus());
    await settled();
    expect(chatServer.requests.filter((r) => r.method === 'PUT')).toEqual([]);

    chatServer.on('GET', apis.vovuDoza.v1.ROOM, { data: { isSuccess: true, item: ROOM } });
    act(() => result.current.handleRetryRoom());
    await settled();
    // The last request is the retry's, and it must ask for the same resident as the failed fetch.
    expect(chatServer.requests.at(-1)?.headerParams).toMatchObject({ residentUserID: 'res-11' });
    // The FOLLOW_UP status of ROOM is what isFollow reflects.
    expect(result.current).toMatchObject({ roomFailed: false, displayUnitNo: '88/12', isFollow: true });
  });
});
