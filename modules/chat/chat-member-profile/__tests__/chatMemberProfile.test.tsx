/*
 * Checks the resident profile slice in two ways: through its mounted container, with `chatServer`
 * answering the requests, and through bare reducer calls. A container test mounts a screen with
 * `open`, settles the store, then reads which asks reached the server or what was last rendered.
 * The server object is shared by the tests, so its log and answers are reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import {
  ChatMemberProfileContainer,
  getVovuDozaMemberProfile,
  getVovuDozaMemberProfileSuccess,
  initialState,
  reducer,
  type ChatMemberProfileRenderProps,
} from '..';

// Jest lifts this call above the imports, so the factory cannot lean on the imported `chatServer`;
// it looks the server up when a request is actually made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

const profileOf = (residentUserID: string) => ({
  residentUserID,
  displayUserName: `ชื่อ ${residentUserID}`,
  unitInfoList: [{ unitNo: '88/12', displayResidentType: 'เจ้าของ' }],
});

beforeEach(() => {
  chatServer.reset();
  // The answer echoes the resident asked for. A fixed profile would be dropped by the reducer as
  // soon as a test asked for somebody else.
  chatServer.on('GET', apis.vovuDoza.v1.MEMBER_PROFILE, (request) => ({
    data: { isSuccess: true, item: profileOf(String(request.headerParams?.residentUserID)) },
  }));
});

function open(chat: ReturnType<typeof makeChatStore>, residentUserID: string) {
  const navigate = { to: jest.fn(async () => undefined), back: jest.fn(async () => undefined) } as unknown as Navigate;
  let last: ChatMemberProfileRenderProps | undefined;
  const view = render(
    <Provider store={chat.store}>
      <ChatMemberProfileContainer
        navigate={navigate}
        navigateProps={{ residentUserID, displayUnitNo: '88/12' }}
        render={(p) => {
          // Each render overwrites `last`, so `props()` must be called again after a settle; a
          // result kept from earlier still shows the old state.
          last = p;
          return null;
        }}
      />
    </Provider>,
  );
  return { navigate, view, props: () => last as ChatMemberProfileRenderProps };
}

const asked = () => chatServer.requests.map((r) => `${String(r.headerParams?.communityID)}/${String(r.headerParams?.residentUserID)}`);

describe('resident profile', () => {
  test('the same resident again asks nothing; another resident, or the same one in another community, asks again', async () => {
    const chat = makeChatStore();
    // The layout effect has already dispatched the ask when `open` returns, so unmounting at once
    // does not stop the answer from reaching the store.
    open(chat, 'res-11').view.unmount();
    await settle();
    open(chat, 'res-11').view.unmount();
    await settle();
    expect(asked()).toEqual(['1001/res-11']);
    open(chat, 'res-12').view.unmount();
    await settle();
    // The resident stays res-12 and only the community changes, which shows that a matching id
    // alone is not enough to reuse a profile.
    chat.switchTo(2001);
    open(chat, 'res-12').view.unmount();
    await settle();
    expect(asked()).toEqual(['1001/res-11', '1001/res-12', '2001/res-12']);
  });

  test('opening another resident never shows the one held; the chat opens the conversation without a room', async () => {
    const chat = makeChatStore();
    open(chat, 'res-11').view.unmount();
    await settle();
    const b = open(chat, 'res-12');
    expect(b.props().data).toEqual({});
    // The screen is still mounted here, so the answer re-renders it and the wait has to run inside
    // `act`.
    await act(() => settle());
    expect(b.props().data.displayUserName).toBe('ชื่อ res-12');
    b.props().handleStartChat();
    expect(b.navigate.to).toHaveBeenCalledWith('ChatConversationView', {
      residentUserID: 'res-12',
      displayUnitNo: '88/12',
      residentFullname: 'ชื่อ res-12',
    });
  });

  test('an answer about a resident other than the one asked last is dropped; one without an item empties the profile', () => {
    let s = reducer(initialState, getVovuDozaMemberProfile({ residentUserID: 'res-12' }));
    // `askedID` is 'res-12' and the item says 'res-11', so the state comes back unchanged, still
    // loading from the ask above.
    s = reducer(s, getVovuDozaMemberProfileSuccess({ item: profileOf('res-11'), communityID: 1001 }));
    expect(s).toMatchObject({ data: {}, prevID: '', isLoading: true });
    s = reducer(s, getVovuDozaMemberProfileSuccess({ item: profileOf('res-12'), communityID: 1001 }));
    expect(s).toMatchObject({ prevID: 'res-12', prevCommunityID: 1001, isLoading: false });
    // An item without an id passes the id check and replaces the held profile, leaving `prevID` at
    // ''.
    expect(reducer(s, getVovuDozaMemberProfileSuccess({ item: {} }))).toMatchObject({ data: {}, prevID: '' });
  });

  test('a refused load leaves nothing held, so the next opening asks again', async () => {
    chatServer.on('GET', apis.vovuDoza.v1.MEMBER_PROFILE, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    const chat = makeChatStore();
    open(chat, 'res-11').view.unmount();
    await settle();
    open(chat, 'res-11').view.unmount();
    await settle();
    // The first opening cleared the slice and the failure set no `prevID`, so '' differs from
    // 'res-11' on the second opening and a new ask goes out.
    expect(asked()).toEqual(['1001/res-11', '1001/res-11']);
    expect(chat.types()).toContain('core/request/FAILURE_SAID');
    expect(chat.profile().load).toMatchObject({ state: 'failed', failure: { kind: 'refused', code: 'ERR_X' } });
  });
});
