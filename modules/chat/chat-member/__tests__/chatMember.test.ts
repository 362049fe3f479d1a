/*
 * Checks the resident list and its search: the sorting and joining helpers, the reducer, and whole
 * loads run through the store against `chatServer`. The loading tests dispatch an ask, settle,
 * then compare the request parameters and the state left behind. Where the order of answers
 * matters, `held` keeps requests open until the test releases them.
 */
import { apis } from '@core/api';
import { chatPreload, chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import {
  byName,
  clearSearchVovuDozaMemberList,
  clearVovuDozaMemberList,
  getVovuDozaMemberList,
  getVovuDozaMemberListSuccess,
  initialState,
  joinResidents,
  reducer,
  searchVovuDozaMemberList,
  searchVovuDozaMemberListSuccess,
  types,
  type ChatResidentEntry,
} from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
const res = (residentUserID: string, displayUserName?: string, displayUnitNo = '1/1'): ChatResidentEntry => ({
  residentUserID,
  displayUserName,
  displayUnitNo,
});
const ids = (rows: ChatResidentEntry[]) => rows.map((r) => r.residentUserID);

/** A request the test answers by hand. */
function held() {
  // Resolvers are kept in the order the requests arrive, so `release(0, …)` answers the first one.
  // A test must settle before releasing, because an index has no resolver until its request has
  // come in.
  const waiting: ((v: { data: unknown }) => void)[] = [];
  return {
    answer: () => new Promise<{ data: unknown }>((resolve) => waiting.push(resolve)),
    release: (i: number, data: unknown) => waiting[i]({ data }),
  };
}

beforeEach(() => chatServer.reset());

describe('resident order', () => {
  test('Thai collation; a resident without a name sorts as the empty text; equal names keep their order', () => {
    const rows = [res('a', 'สมศักดิ์ มีสุข'), res('b', 'กมล สุขสันต์'), res('c'), res('d', 'ขวัญใจ ทองดี'), res('e', 'กมล สุขสันต์'), res('f', 'นภา ฟ้าใส')];
    // 'c' has no name and comes first; 'b' and 'e' share one name and stay in input order; then ข,
    // น and ส follow in Thai order.
    expect(ids(byName(rows))).toEqual(['c', 'b', 'e', 'd', 'f', 'a']);
    // The cast passes a number where a name belongs, since sorting must survive a name that is not
    // text at run time.
    expect(() => byName([{ residentUserID: 'x', displayUserName: 7 as never }, res('y', 'ก')])).not.toThrow();
  });

  test('a page repeating held residents adds nothing for them, and the held copy keeps its fields', () => {
    // Both kinds of repeat are covered: 'a' is already held and keeps unit 1/1, while 'b' comes
    // twice within the new page and its first copy wins.
    const joined = joinResidents([res('a', 'ก', '1/1')], [res('a', 'ข', '9/9'), res('b', 'ค'), res('b', 'ง')]);
    expect(joined).toEqual([res('a', 'ก', '1/1'), res('b', 'ค')]);
  });
});

describe('resident slice', () => {
  test('search results stay in the order received, the list is sorted; the clear drops the results with the list', () => {
    // The same two rows go to the list and to the search, so the differing orders below come from
    // the reducer alone. ฮ sorts after ก, which puts 'a' first in the list.
    let s = reducer(initialState, getVovuDozaMemberListSuccess({ items: [res('z', 'ฮ'), res('a', 'ก')], lastKey: 'a' }));
    s = reducer(s, searchVovuDozaMemberListSuccess({ items: [res('z', 'ฮ'), res('a', 'ก')], lastKey: 'k' }));
    expect(ids(s.data)).toEqual(['a', 'z']);
    expect(ids(s.dataSearch)).toEqual(['z', 'a']);
    expect(s).toMatchObject({ isSearched: true, lastKeySearch: 'k', lastKey: 'a' });
    const cleared = reducer(s, clearVovuDozaMemberList());
    expect(cleared).toMatchObject({ data: [], lastKey: null, dataSearch: [], lastKeySearch: null, isSearched: false });
    // This starts from `s`, not from `cleared`, to show that clearing the search leaves the loaded
    // list in place.
    const typed = reducer(s, clearSearchVovuDozaMemberList());
    expect(typed).toMatchObject({ dataSearch: [], isSearched: false, lastKeySearch: null });
    expect(ids(typed.data)).toEqual(['a', 'z']);
  });

  test('the first page sends no unit and no cursor; the next one sends the stored cursor', async () => {
    // The id carries the cursor received: null gives 'r-first' and 'next' gives 'r-next', so the
    // rows show which page each request fetched.
    chatServer.on('GET', apis.vovuDoza.v1.MEMBER_LIST, (request) => ({
      data: { isSuccess: true, items: [res(`r-${String(request.headerParams?.lastKey ?? 'first')}`, 'ก')], lastKey: 'next' },
    }));
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaMemberList());
    // The first answer must be in before the second ask, or there would be no stored cursor to
    // send.
    await settle();
    chat.dispatch(getVovuDozaMemberList());
    await settle();
    expect(chatServer.requests.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, containUnitNo: null, lastKey: null },
      { communityID: 1001, containUnitNo: null, lastKey: 'next' },
    ]);
    // Both rows have the same name, so sorting leaves them in the order their pages arrived.
    expect(ids(chat.members().data)).toEqual(['r-first', 'r-next']);
  });

  test('a search answered after the text changed is dropped; the newer one lands', async () => {
    const h = held();
    chatServer.on('GET', apis.vovuDoza.v1.MEMBER_LIST, h.answer);
    const chat = makeChatStore();
    chat.dispatch(searchVovuDozaMemberList({ containUnitNo: '1' }));
    await settle();
    // The first search is still unanswered when the text is cleared and a new search starts, so
    // two requests are open at once.
    chat.dispatch(clearSearchVovuDozaMemberList());
    chat.dispatch(searchVovuDozaMemberList({ containUnitNo: '12' }));
    await settle();
    h.release(0, { isSuccess: true, items: [res('old', 'ก')] });
    await settle();
    // The old answer must neither fill the results nor end the loading, which now belongs to the
    // search for '12'.
    expect(chat.members()).toMatchObject({ dataSearch: [], isSearched: false, isLoading: true });
    h.release(1, { isSuccess: true, items: [res('new', 'ข')] });
    await settle();
    expect(chat.members()).toMatchObject({ isSearched: true, isLoading: false });
    expect(ids(chat.members().dataSearch)).toEqual(['new']);
    // Both searches did reach the server, so the first was dropped when its answer came, not held
    // back before sending.
    expect(chatServer.requests.map((r) => r.headerParams?.containUnitNo)).toEqual(['1', '12']);
  });

  test.each([
    ['a community change', (chat: ReturnType<typeof makeChatStore>) => chat.switchTo(2001)],
    ['a clear of the list', (chat: ReturnType<typeof makeChatStore>) => chat.dispatch(clearVovuDozaMemberList())],
  ])('a page asked before %s never lands in the list', async (_name, overtake) => {
    const h = held();
    chatServer.on('GET', apis.vovuDoza.v1.MEMBER_LIST, h.answer);
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaMemberList());
    // The list load and the search are open together, so one overtaking event is checked against
    // both; index 0 is the list and index 1 the search.
    chat.dispatch(searchVovuDozaMemberList({ containUnitNo: '8' }));
    await settle();
    overtake(chat);
    h.release(0, { isSuccess: true, items: [res('old-list', 'ก')] });
    h.release(1, { isSuccess: true, items: [res('old-search', 'ก')] });
    await settle();
    expect(chat.members()).toMatchObject({ data: [], dataSearch: [], isSearched: false });
  });

  test('a refusal hands its code to the failure policy and keeps both lists', async () => {
    chatServer.on('GET', apis.vovuDoza.v1.MEMBER_LIST, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    const chat = makeChatStore();
    // An empty search text is still a search: it is sent as '', whereas the plain list load sends
    // null.
    chat.dispatch(searchVovuDozaMemberList({ containUnitNo: '' }));
    await settle();
    expect(chat.types()).toContain(types.SEARCH_VOVU_DOZA_MEMBER_LIST_FAIL);
    expect(chat.seen.find((a) => a.type === 'core/request/FAILURE_SAID')?.payload).toMatchObject({ dialog: { show: 'code', code: 'ERR_X' } });
    expect(chat.members()).toMatchObject({ isLoading: false, isSearched: false });
    expect(chatServer.requests[0].headerParams?.containUnitNo).toBe('');
  });

  test('a refusal for a user who is no chat admin ends the list load without a dialog', async () => {
    // This code ends the load through the fail action like other refusals, but must not raise the
    // error action.
    chatServer.on('GET', apis.vovuDoza.v1.MEMBER_LIST, { data: { isSuccess: false, errorMessage: 'ERR_NOT_CHAT_ADMIN' } });
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaMemberList());
    await settle();
    expect(chat.types()).toContain(types.GET_VOVU_DOZA_MEMBER_LIST_FAIL);
    expect(chat.types()).not.toContain(SET_ERROR);
  });

  // Each row removes one thing the request needs, the token or the community, and both must end
  // the same way.
  test.each([
    ['no token', chatPreload({ token: '' })],
    ['no community', chatPreload({ community: null })],
  ])('with %s nothing is sent and the fail action ends the loading, without a dialog', async (_name, preload) => {
    const chat = makeChatStore(preload);
    chat.dispatch(getVovuDozaMemberList());
    await settle();
    // The fail action has to come without any answer from the server, otherwise `isLoading` would
    // stay true after the ask.
    expect(chatServer.requests).toEqual([]);
    expect(chat.types()).toContain(types.GET_VOVU_DOZA_MEMBER_LIST_FAIL);
    expect(chat.types()).not.toContain(SET_ERROR);
    expect(chat.members().isLoading).toBe(false);
  });
});
