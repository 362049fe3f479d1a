/*
 * Checks the chat admin slice at three levels: the title ranks and the sort built on them, the
 * reducer called directly, and whole loads and removals run through a store. In the store tests
 * the mocked restApi passes each request to chatServer, so an answer is registered before the
 * dispatch and settle() lets the work finish before the assertions. chatServer also records the
 * requests and is shared by the tests, which is why it is reset before each one.
 */
import { apis } from '@core/api';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import {
  byRole,
  deleteVovuDozaAdminList,
  getVovuDozaAdminList,
  getVovuDozaAdminListSuccess,
  initialState,
  reducer,
  sortDisplayRole,
  types,
} from '..';

// Jest hoists this call above the imports, so the factory fetches chatServer itself through
// requireActual, and does so only when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

const admin = (userID: string, displayRole?: string) => ({ userID, displayUserName: `name ${userID}`, displayRole });

beforeEach(() => chatServer.reset());

describe('role ranks', () => {
  // Titles match exactly: the first title without its final ฯ and กรรมการ with a leading space
  // both fall to 20, as does a missing title.
  test.each([
    ['ผู้จัดการนิติบุคคลฯ', 1],
    ['ประธานกรรมการ', 2],
    ['รองประธานกรรมการ', 3],
    ['เลขาธิการ', 4],
    ['กรรมการ', 5],
    ['ที่ปรึกษา', 6],
    ['ผู้จัดการนิติบุคคล', 20],
    [' กรรมการ', 20],
    ['ช่างประจำอาคาร', 20],
    [undefined, 20],
  ])('%p ranks %i', (role, rank) => {
    expect(sortDisplayRole(role)).toBe(rank);
  });

  test('the order is stable: equal ranks keep the answer’s order, unranked titles come last', () => {
    // The ranks here are a 5, b 20, c 1, d 5 and e 20, so c leads, a stays before d, and b stays
    // before e.
    const rows = [admin('a', 'กรรมการ'), admin('b'), admin('c', 'ผู้จัดการนิติบุคคลฯ'), admin('d', 'กรรมการ'), admin('e', 'อื่น')];
    expect(byRole(rows).map((r) => r.userID)).toEqual(['c', 'a', 'd', 'b', 'e']);
  });
});

describe('chat admin slice', () => {
  test('each load writes only its own list, ordered by role; no items gives an empty list', () => {
    // x ranks 5 and y ranks 2, so the stored order is y, x; the second load, with isAdded false,
    // must leave that list alone.
    const added = reducer(initialState, getVovuDozaAdminListSuccess({ isAdded: true, items: [admin('x', 'กรรมการ'), admin('y', 'ประธานกรรมการ')] }));
    const both = reducer(added, getVovuDozaAdminListSuccess({ isAdded: false, items: [admin('z')] }));
    expect(both.dataAdded.map((r) => r.userID)).toEqual(['y', 'x']);
    expect(both.data.map((r) => r.userID)).toEqual(['z']);
    expect(reducer(both, getVovuDozaAdminListSuccess({ isAdded: true, items: [] })).dataAdded).toEqual([]);
  });

  test.each([
    ['no payload asks for the admins', undefined, 'true'],
    ['isAdded false asks for the staff who may be added', false, 'false'],
  ])('%s', async (_name, isAdded, sent) => {
    chatServer.on('GET', apis.vovuDoza.v1.ADMIN_LIST, { data: { isSuccess: true, items: [admin('u-1')] } });
    const chat = makeChatStore();
    chat.dispatch(isAdded === undefined ? getVovuDozaAdminList() : getVovuDozaAdminList({ isAdded }));
    await settle();
    // String() makes the check hold whether the request keeps the flag as a boolean or as text.
    expect(String(chatServer.requests[0].headerParams?.isAdded)).toBe(sent);
    expect(chat.admins()[sent === 'true' ? 'dataAdded' : 'data']).toEqual([admin('u-1')]);
  });

  test('an answer for a community that is no longer current never opens the gate there', async () => {
    let release: (v: { data: unknown }) => void = () => undefined;
    chatServer.on('GET', apis.vovuDoza.v1.ADMIN_LIST, () => new Promise((resolve) => (release = resolve)));
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaAdminList());
    // The request must be under way for the first community before the switch; until then release
    // is still the empty function and the answer could not be held back.
    await settle();
    chat.switchTo(2001);
    release({ data: { isSuccess: true, items: [admin('u-1001')] } });
    await settle();
    expect(chat.admins().dataAdded).toEqual([]);
  });

  test('a refused load fails the admins\' load and keeps the lists', async () => {
    chatServer.on('GET', apis.vovuDoza.v1.ADMIN_LIST, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaAdminList());
    await settle();
    expect(chat.types()).toContain(types.GET_VOVU_DOZA_ADMIN_LIST_FAIL);
    expect(chat.admins()).toMatchObject({
      isLoading: false,
      dataAdded: [],
      loadAdded: { state: 'failed', failure: { kind: 'refused', code: 'ERR_X' } },
      load: { state: 'idle' },
    });
  });

  test('a removal sends the ids in the body and calls back after a success only', async () => {
    // The answer depends on the first id, so one handler accepts the removal of 'ok' and refuses
    // that of 'no', and the single callBack call can only come from the first.
    chatServer.on('DELETE', apis.vovuDoza.v1.ADMIN, (request) => ({
      data: { isSuccess: (request.params as { userIDList: string[] }).userIDList[0] === 'ok' },
    }));
    const chat = makeChatStore();
    const callBack = jest.fn();
    chat.dispatch(deleteVovuDozaAdminList({ userIDList: ['ok'], callBack }));
    chat.dispatch(deleteVovuDozaAdminList({ userIDList: ['no'], callBack }));
    await settle();
    expect(chatServer.requests.map((r) => r.params)).toEqual([
      { communityID: 1001, userIDList: ['ok'] },
      { communityID: 1001, userIDList: ['no'] },
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
