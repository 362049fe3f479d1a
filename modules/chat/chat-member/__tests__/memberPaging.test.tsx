/*
 * Checks that the residents tab, opened on an empty list, leads to exactly one request for the
 * first page, whether or not that page was already asked for. Each request that reaches the mocked
 * `restApi` goes to `chatServer`, whose handler holds it until the test answers. The cursors of
 * the recorded requests then show what was asked.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import { ChatMemberContainer, getVovuDozaMemberList, type ChatResidentEntry } from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

/**
 * `page(1, 'r010')` gives r001 to r010; a null cursor leaves `lastKey` out of the answer
 * altogether.
 */
const page = (from: number, lastKey: string | null) => ({
  isSuccess: true,
  items: Array.from({ length: 10 }, (_, i): ChatResidentEntry => {
    const n = String(from + i).padStart(3, '0');
    return { residentUserID: `r${n}`, displayUserName: `ลูกบ้าน ${n}`, displayUnitNo: '1/1' };
  }),
  ...(lastKey ? { lastKey } : {}),
});

/** Requests the test answers by hand, in the order it chooses. */
function heldServer() {
  const waiting: ((v: { data: unknown }) => void)[] = [];
  chatServer.on('GET', apis.vovuDoza.v1.MEMBER_LIST, () => new Promise((resolve) => waiting.push(resolve)));
  // Request `i` must have been sent already, or there is no resolver to call.
  return async (i: number, data: unknown) => {
    waiting[i]({ data });
    await settle();
  };
}
beforeEach(() => chatServer.reset());

const cursors = () => chatServer.requests.map((r) => r.headerParams?.lastKey ?? null);

describe('the residents list’s paging', () => {
  test.each([
    ['while the community’s ask of the first page is under way, asks for nothing more', true, [null]],
    ['with no page under way, asks for the first page', false, [null]],
  ])('the tab opened on an empty list %s', async (_, communityAsked, asked) => {
    const answer = heldServer();
    const chat = makeChatStore();
    if (communityAsked) {
      chat.dispatch(getVovuDozaMemberList());
      // Lets the request get under way before the tab mounts, so the mount effect finds
      // `isLoading` on and returns.
      await settle();
    }
    render(
      <Provider store={chat.store}>
        <ChatMemberContainer navigate={{} as never} render={() => null} />
      </Provider>,
    );
    await act(settle);
    // The answer turns `isLoading` off and the effect runs again; the ten rows now held keep it
    // from asking a second time.
    await act(() => answer(0, page(1, 'r010')));
    expect(cursors()).toEqual(asked);
    expect(chat.members().data).toHaveLength(10);
  });
});
