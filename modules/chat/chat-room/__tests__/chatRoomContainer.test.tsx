/*
 * Mounts the rooms container over a test store and checks what it dispatches, and in which order,
 * on mount, refresh, filter change, paging and return to the foreground. No server takes part:
 * `t.seen` holds the actions, and `props()` gives the callbacks a screen would use. Navigation is
 * a pair of mocks, so opening a room is checked by the values handed over.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { combineReducers } from 'redux';
import { Provider } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import { makeTestStore } from '@modules/__testing__/testStore';
import { chatStore } from '../../store';
import { ChatRoomContainer, getVovuDozaRoomListSuccess, initialState, type ChatRoomRenderProps } from '..';

const LIST = 'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST';
const CLEAR = 'modules/chat/chat-room/CLEAR_VOVU_DOZA_ROOM_LIST';
const FILTER = 'modules/chat/chat-room/SET_ROOM_FILETER_TYPE';
const COUNTS = 'modules/notification/notification-core/GET_NOTIFICATION_LIST';
const COMMUNITY_COUNTS = 'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST';
const room = { roomID: 'r1', residentUserID: 'res-1', displayUserName: 'มานี มีนา', displayUnitNo: '', vovuDozaStatus: 'NONE', isExistResident: false, updateDate: '2024-01-01' };

function mount(rooms: object[] = [], lastKey: unknown = null) {
  const reducer = combineReducers({ chatStore });
  const filled = getVovuDozaRoomListSuccess({ items: rooms as never, lastKey });
  const t = makeTestStore(reducer, undefined, []);
  if (rooms.length) t.dispatch(filled);
  // Drops the action that filled the list, so `seen` holds only what the container dispatches. The
  // array is emptied in place because the store keeps adding to this same one.
  t.seen.length = 0;
  const navigate = { to: jest.fn(async () => undefined), back: jest.fn(async () => undefined) } as unknown as Navigate;
  let last: ChatRoomRenderProps | undefined;
  render(
    <Provider store={t.store}>
      <ChatRoomContainer
        navigate={navigate}
        render={(props) => {
          // Overwritten on each render, so `props()` returns the callbacks of the latest one.
          last = props;
          return null;
        }}
      />
    </Provider>,
  );
  // Keeps the last part of the type, after the final slash.
  const sent = () => t.seen.map((a) => a.type.split('/').pop());
  return { t, navigate, sent, props: () => last as ChatRoomRenderProps };
}

describe('rooms container', () => {
  test('an empty list loads its first page on mount without the counts; held rooms load nothing', () => {
    expect(mount().sent()).toEqual(['GET_VOVU_DOZA_ROOM_LIST']);
    expect(mount([room]).sent()).toEqual([]);
  });

  // The clear has to come before the list request, otherwise the request would go out with the old
  // cursor r1 and skip the first page.
  test.each([
    ['a refresh empties the list, asks for both counts, then the first page', (p: ChatRoomRenderProps) => p.handleRefresh(), [CLEAR, COUNTS, COMMUNITY_COUNTS, LIST]],
    ['a filter change stores it, empties the list and loads its first page without the counts', (p: ChatRoomRenderProps) => p.handleFilterRoom('FOLLOW_UP'), [FILTER, CLEAR, LIST]],
    ['paging with a cursor asks for the next page', (p: ChatRoomRenderProps) => p.handleLoadMore(), [LIST]],
  ])('%s', (_name, act_, types) => {
    const m = mount([room], { roomID: 'r1' });
    act(() => act_(m.props()));
    expect(m.t.seen.map((a) => a.type)).toEqual(types);
    // The payload is empty even for a refresh: the clear has already removed rows and cursor.
    expect(m.t.seen.find((a) => a.type === LIST)?.payload).toEqual({});
  });

  test('without a cursor paging asks for nothing', () => {
    const m = mount([room], null);
    act(() => m.props().handleLoadMore());
    expect(m.sent()).toEqual([]);
  });

  test('the app coming to the foreground refreshes', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // The spy must be in place before the mount, when the container subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    const m = mount([room]);
    act(() => listener?.('active'));
    // The same four actions, in the same order, as a refresh by hand.
    expect(m.sent()).toEqual(['CLEAR_VOVU_DOZA_ROOM_LIST', 'GET_NOTIFICATION_LIST', 'GET_COMMUNITY_NOTIFICATION_LIST', 'GET_VOVU_DOZA_ROOM_LIST']);
  });

  test('a room opens its conversation with its own values, an empty unit included', () => {
    const m = mount([room]);
    // The empty unit must arrive as an empty text, not be left out, and the display name travels
    // as `residentFullname`.
    act(() => m.props().handleOpenChatConversation(room));
    expect(m.navigate.to).toHaveBeenCalledWith('ChatConversationView', {
      roomID: 'r1',
      displayUnitNo: '',
      vovuDozaStatus: 'NONE',
      residentUserID: 'res-1',
      isExistResident: false,
      residentFullname: 'มานี มีนา',
    });
  });

  test('the filter starts as "ALL" and the sheet closed', () => {
    const m = mount();
    expect(m.props()).toMatchObject({ roomFilterType: initialState.roomFilterType, showActionSheet: false });
    // The literal guards the value itself, as the comparison above would follow a changed initial
    // state.
    expect(m.props().roomFilterType).toBe('ALL');
  });
});
