import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import { getVovuDozaAdminListSuccess } from '../../chat-admin-setting';
import { ChatAdminSettingAddContainer, addVovuDozaAdminList, types, type ChatAdminSettingAddRenderProps } from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
const admin = (userID: string) => ({ userID, displayUserName: userID, displayRole: 'กรรมการ' });

beforeEach(() => chatServer.reset());

function mount(admins: number, staffAnswer?: { status?: number; data: unknown }) {
  chatServer.on('GET', apis.vovuDoza.v1.ADMIN_LIST, (request) =>
    request.headerParams?.isAdded === false && staffAnswer
      ? staffAnswer
      : { data: { isSuccess: true, items: request.headerParams?.isAdded === false ? [admin('u9')] : [] } },
  );
  chatServer.on('POST', apis.vovuDoza.v1.ADMIN, { data: { isSuccess: true } });
  const chat = makeChatStore();
  chat.dispatch(getVovuDozaAdminListSuccess({ isAdded: true, items: Array.from({ length: admins }, (_, i) => admin(`a${i}`)) }));
  const navigate = { to: jest.fn(async () => undefined), back: jest.fn(async () => undefined) } as unknown as Navigate;
  let last: ChatAdminSettingAddRenderProps | undefined;
  render(
    <Provider store={chat.store}>
      <ChatAdminSettingAddContainer
        navigate={navigate}
        render={(p) => {
          last = p;
          return null;
        }}
      />
    </Provider>,
  );
  return { chat, navigate, props: () => last as ChatAdminSettingAddRenderProps };
}

const posts = () => chatServer.requests.filter((r) => r.method === 'POST');

describe('adding a chat admin', () => {
  test('the screen asks for the staff, adds the one user, goes back once added and reloads the admins', async () => {
    const m = mount(4);
    await act(() => settle());
    expect(m.props().data.map((r) => r.userID)).toEqual(['u9']);
    act(() => m.props().onSelectedItem(admin('u9')));
    expect(m.props().showConfirm).toBe(true);
    act(() => m.props().onAddData());
    expect(m.props().isSaving).toBe(true);
    expect(m.navigate.back).not.toHaveBeenCalled();
    await act(() => settle());
    expect(m.navigate.back).toHaveBeenCalledTimes(1);
    expect(posts().map((r) => r.params)).toEqual([{ communityID: 1001, userIDList: ['u9'] }]);
    const lists = chatServer.requests.filter((r) => r.method === 'GET').map((r) => r.headerParams?.isAdded);
    expect(lists).toEqual([false, true]);
  });

  test.each([
    ['answered 500', { status: 500, data: { isSuccess: false } }],
    ['of the wrong shape', { data: { isSuccess: true, items: 'none' } }],
  ])('staff %s: the load fails with no rows, and the retry brings them', async (_name, answer) => {
    const m = mount(1, answer);
    await act(() => settle());
    expect(m.props().load.state).toBe('failed');
    expect(m.props().data).toEqual([]);
    chatServer.on('GET', apis.vovuDoza.v1.ADMIN_LIST, { data: { isSuccess: true, items: [admin('u9')] } });
    act(() => m.props().handleRetry());
    await act(() => settle());
    expect(m.props().load.state).toBe('ready');
    expect(m.props().data.map((r) => r.userID)).toEqual(['u9']);
  });

  test('with five admins held the add is refused with the dialog and nothing is sent', async () => {
    const m = mount(5);
    await act(() => settle());
    act(() => m.props().onSelectedItem(admin('u9')));
    act(() => m.props().onAddData());
    await act(() => settle());
    expect(posts()).toEqual([]);
    expect(m.navigate.back).not.toHaveBeenCalled();
    expect(m.chat.types()).toContain(SET_ERROR);
    expect(m.props()).toMatchObject({ showConfirm: false });
  });

  test('cancel forgets the selection and sends nothing', async () => {
    const m = mount(1);
    act(() => m.props().onSelectedItem(admin('u9')));
    act(() => m.props().onHideConfirm());
    act(() => m.props().onAddData());
    await act(() => settle());
    expect(posts()).toEqual([]);
  });

  test('a refused add stays on the list with the dialog', async () => {
    const m = mount(4);
    chatServer.on('POST', apis.vovuDoza.v1.ADMIN, { data: { isSuccess: false, errorMessage: 'ERR_INTERNAL' } });
    await act(() => settle());
    act(() => m.props().onSelectedItem(admin('u9')));
    act(() => m.props().onAddData());
    await act(() => settle());
    expect(m.navigate.back).not.toHaveBeenCalled();
    expect(m.props()).toMatchObject({ isSaving: false, showConfirm: false });
    expect(m.props().data.map((r) => r.userID)).toEqual(['u9']);
    expect(m.chat.types()).toContain(SET_ERROR);
  });

  test('a refused add raises the dialog and skips the callBack', async () => {
    chatServer.on('POST', apis.vovuDoza.v1.ADMIN, { data: { isSuccess: false, errorMessage: 'ERR_CHAT_ADMIN_LIMIT' } });
    const chat = makeChatStore();
    const callBack = jest.fn();
    chat.dispatch(addVovuDozaAdminList({ userIDList: ['u9'], callBack }));
    await settle();
    expect(chat.types()).toEqual(expect.arrayContaining([types.ADD_VOVU_DOZA_ADMIN_LIST_FAIL, SET_ERROR]));
    expect(callBack).not.toHaveBeenCalled();
  });
});
