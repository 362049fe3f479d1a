/*
 * Checks the suggestion detail slice from dispatched action to stored state, with a fake server
 * answering in place of the network. A test sets the answers, makes a store, dispatches, waits
 * with `settle` for the workers, then reads the requests sent, the action types seen and the
 * detail state. The cases cover fetching, archiving and restoring, including refusals, malformed
 * records and a lost answer. Answers must be registered before the dispatch that needs them.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import {
  makeSuggestionStore,
  settle,
  suggestionPreload,
  suggestionServer,
} from '@modules/__testing__/suggestionStore';
import {
  cancelArchivedSuggestion,
  getSuggestionInfo,
  getSuggestionInfoSuccess,
  initialState,
  onClearSuggestionInfo,
  reducer,
  sendArchivedSuggestion,
} from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported
// `suggestionServer`; it loads the module with `requireActual` when a request arrives. Requests
// thus reach the same fake server the tests configure.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/suggestionStore').suggestionServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * The order counts: the refresh test compares these two, in this sequence, with what was
 * dispatched.
 */
const COUNTS = [
  'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
  'modules/notification/notification-core/GET_NOTIFICATION_LIST',
];
const LIST = 'modules/suggestion/suggestion-list';
const DETAIL = 'modules/suggestion/suggestion-detail';
/**
 * A valid Inbox record with no `isRead`, which the workers treat as unread. Tests that want no
 * refresh pass `isRead: true`; fields in `extra` replace the defaults.
 */
const info = (extra: object = {}) => ({
  suggestionID: 's1',
  title: 'ลิฟต์ชั้น 12 เสีย',
  suggestionStatus: 'CURRENT',
  ...extra,
});
/**
 * Registers an accepted detail answer around `item`.
 */
const answering = (item: object | undefined) =>
  suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, { data: { isSuccess: true, item } });

// The fake server is shared by all tests here. Assertions such as `requests[0]` and the empty
// request list in the last test depend on starting with no earlier traffic.
beforeEach(() => suggestionServer.reset());

describe('detail reducer', () => {
  test('a fetch keeps the record until its answer; a clear restores the start', () => {
    const held = reducer(initialState, getSuggestionInfoSuccess({ suggestionInfo: info() }));
    const loading = reducer(held, getSuggestionInfo({ suggestionID: 's1' }));
    expect(loading).toMatchObject({ isLoadingSuggestionInfo: true, suggestionInfo: info() });
    // `toBe` asks for the very same object: a clear returns `initialState` itself, not a copy.
    expect(reducer(loading, onClearSuggestionInfo())).toBe(initialState);
  });
});

describe('detail fetch', () => {
  // The last column tells whether a refresh is due. Only a mark of true counts as read, so a
  // record without one refreshes just as an unread one does.
  test.each([
    ['unread', { isRead: false }, true],
    ['without a read mark', {}, true],
    ['read', { isRead: true }, false],
  ])('a record %s refreshes the counts and the list: %s', async (_name, mark, refreshes) => {
    // The archived status differs from the Inbox default, so the payload check below proves that
    // the list is fetched for the record's own status.
    answering(info({ ...mark, suggestionStatus: 'ARCHIVED' }));
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionInfo({ suggestionID: 's1' }));
    await settle();
    expect(suggestionServer.requests[0]).toMatchObject({
      method: 'GET',
      fullService: apis.v2.SUGGESTION_INFO,
      headerParams: { communityID: 1001, suggestionID: 's1' },
    });
    expect(s.detail()).toMatchObject({
      isLoadingSuggestionInfo: false,
      suggestionInfo: { suggestionID: 's1' },
    });
    // Takes what follows the success action; the + 1 steps over the action itself. If it were
    // missing, -1 + 1 = 0 would start the slice at the fetch and neither expectation would match.
    const after = s.types().slice(s.types().indexOf(`${DETAIL}/GET_SUGGESTION_INFO_SUCCESS`) + 1);
    // An unread record brings both counts, then the list's clear, then its fetch, in that order. A
    // read one expects an empty slice, so nothing at all may follow the success.
    expect(after.slice(0, 4)).toEqual(
      refreshes ? [...COUNTS, `${LIST}/CLEAR_SUGGESTION_LIST`, `${LIST}/GET_SUGGESTION_LIST`] : [],
    );
    if (refreshes) {
      const listAsk = s.seen.find((a) => a.type === `${LIST}/GET_SUGGESTION_LIST`);
      expect(listAsk?.payload).toEqual({ suggestionStatus: 'ARCHIVED' });
    }
  });

  // The last column is the failure kind kept in `load`. A refusal and a 500 are both "refused", a
  // missing or malformed record is "wrongShape", and silence is "status".
  test.each([
    ['a refusal with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['an error status', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['an answer without a record', { data: { isSuccess: true } }, 'wrongShape'],
    ['a record without its id', { data: { isSuccess: true, item: { title: 'x' } } }, 'wrongShape'],
    ['a title of the wrong type', { data: { isSuccess: true, item: { suggestionID: 's1', title: 7 } } }, 'wrongShape'],
    ['no answer', undefined, 'status'],
  ])('%s is a failed load: nothing stored, nothing marked read', async (_name, answer, kind) => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, () => answer);
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionInfo({ suggestionID: 's1' }));
    await settle();
    expect(s.detail()).toMatchObject({
      isLoadingSuggestionInfo: false,
      suggestionInfo: {},
      load: { state: 'failed', failure: { kind } },
    });
    // A failed fetch is told through `load` alone; the shared error action stays out of it.
    expect(s.types()).not.toContain(SET_ERROR);
    expect(s.types().filter((t) => COUNTS.includes(t))).toEqual([]);
  });

  test('a failed re-read keeps the record shown', async () => {
    answering(info({ isRead: true }));
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionInfo({ suggestionID: 's1' }));
    await settle();
    // From here the same request is refused, so the second fetch fails while the first record is
    // already stored.
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, { status: 500, data: { isSuccess: false } });
    s.dispatch(getSuggestionInfo({ suggestionID: 's1' }));
    await settle();
    // The failed load carries the earlier record in `held`, which gives the page something to go
    // on showing.
    expect(s.detail().load).toMatchObject({ state: 'failed', held: { suggestionID: 's1' } });
  });
});

describe('archive and restore', () => {
  // A function, so the requests are filtered at the time of the call, after the workers have run.
  const puts = () => suggestionServer.requests.filter((r: RestApiRequest) => r.method === 'PUT');

  test('archiving sends the remark as typed, fetches again, then calls back', async () => {
    suggestionServer.on('PUT', apis.v2.SUGGESTION_LIST, { data: { isSuccess: true } });
    answering(info({ isRead: true, suggestionStatus: 'ARCHIVED' }));
    const onSendSuccess = jest.fn();
    const s = makeSuggestionStore();
    // The spaces around "ok" are deliberate: the request below must carry them untrimmed.
    s.dispatch(sendArchivedSuggestion({ suggestionID: 's1', message: '  ok ', onSendSuccess }));
    // Read before `settle`, so the flag has to rise with the dispatch itself, not with the answer.
    expect(s.detail().isSendingArchived).toBe(true);
    await settle();
    expect(puts()[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      params: {
        communityID: 1001,
        suggestionID: 's1',
        message: '  ok ',
        suggestionStatus: 'ARCHIVED',
      },
    });
    // The detail is asked for again before the success is announced. The slice keeps three entries
    // because the answer to that second fetch adds its own action later.
    expect(
      s
        .types()
        .filter((t) => t.startsWith(DETAIL))
        .slice(0, 3),
    ).toEqual([
      `${DETAIL}/SEND_ARCHIVED_SUGGESTION`,
      `${DETAIL}/GET_SUGGESTION_INFO`,
      `${DETAIL}/SEND_ARCHIVED_SUGGESTION_SUCCESS`,
    ]);
    expect(onSendSuccess).toHaveBeenCalledTimes(1);
    expect(s.detail()).toMatchObject({ isSendingArchived: false, isSendArchivedSuccess: true });
  });

  test('a restore sends an empty message and the Inbox status', async () => {
    suggestionServer.on('PUT', apis.v2.SUGGESTION_LIST, { data: { isSuccess: true } });
    answering(info({ isRead: true }));
    const onSendSuccess = jest.fn();
    const s = makeSuggestionStore();
    s.dispatch(cancelArchivedSuggestion({ suggestionID: 's1', onSendSuccess }));
    await settle();
    // `toEqual` instead of `toMatchObject`: a restore may send these four fields and no others.
    expect(puts()[0].params).toEqual({
      communityID: 1001,
      suggestionID: 's1',
      message: '',
      suggestionStatus: 'CURRENT',
    });
    expect(onSendSuccess).toHaveBeenCalledTimes(1);
    expect(s.detail().isCancellingArchived).toBe(false);
  });

  // Both changes follow the same rules on refusal, so one body runs for each creator with the flag
  // it raises.
  test.each([
    ['archive', sendArchivedSuggestion, 'isSendingArchived'],
    ['restore', cancelArchivedSuggestion, 'isCancellingArchived'],
  ] as const)(
    'a refused %s calls nothing back and fetches nothing',
    async (_name, creator, flag) => {
      suggestionServer.on('PUT', apis.v2.SUGGESTION_LIST, {
        data: { isSuccess: false, errorMessage: 'ERR_X' },
      });
      const onSendSuccess = jest.fn();
      const s = makeSuggestionStore();
      s.dispatch(creator({ suggestionID: 's1', message: 'x', onSendSuccess }));
      await settle();
      expect(onSendSuccess).not.toHaveBeenCalled();
      expect(s.types()).not.toContain(`${DETAIL}/GET_SUGGESTION_INFO`);
      // Unlike a failed fetch, a refused change does raise the shared error.
      expect(s.types()).toContain(SET_ERROR);
      expect(s.detail()[flag]).toBe(false);
    },
  );

  // A rejected request leaves the outcome open: the server may have stored the change or not, so
  // the worker must read the suggestion back to find out.
  const lostPut = () =>
    suggestionServer.on('PUT', apis.v2.SUGGESTION_LIST, () => Promise.reject(new Error('answer lost')));
  const archived = info({ isRead: true, suggestionStatus: 'ARCHIVED', archivedMessage: 'ok' });

  // Columns: the answers to successive reads, the expected outcome and the least number of reads.
  // Being archived is not enough for "done"; the remark must match too, since another person may
  // have archived the suggestion with their own.
  test.each([
    ['archived with the remark: done', [archived], 'done', 1],
    ['still in the Inbox: not done', [info({ isRead: true })], 'notDone', 1],
    ['archived with another remark: not done', [{ ...archived, archivedMessage: 'ของคนอื่น' }], 'notDone', 1],
    ['unreadable: unknown, read again before the remark may go again', [undefined, archived], 'unknown', 2],
  ] as const)('an archive whose answer was lost, the suggestion read back %s', async (_what, reads, outcome, gets) => {
    lostPut();
    // Copied because `shift` empties the queue as reads come in, and the table's own arrays are
    // readonly.
    const queue: unknown[] = [...reads];
    // Each read takes the next entry. In the last case the first read gets nothing and the second
    // gets the archived record; once the queue is empty, further reads go unanswered.
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, () => {
      const item = queue.shift();
      return item ? { data: { isSuccess: true, item } } : undefined;
    });
    const onSendSuccess = jest.fn();
    const s = makeSuggestionStore();
    s.dispatch(sendArchivedSuggestion({ suggestionID: 's1', message: 'ok', onSendSuccess }));
    await settle();
    // The change goes out once; a lost answer never makes the worker send it again by itself.
    expect(puts()).toHaveLength(1);
    // A lower bound, as the detail may be fetched again after the outcome is known.
    expect(suggestionServer.requests.filter((r: RestApiRequest) => r.method === 'GET').length).toBeGreaterThanOrEqual(gets);
    // Only a confirmed archive calls back; "notDone" and "unknown" both end in the fail action.
    expect(onSendSuccess).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(s.types()).toContain(`${DETAIL}/SEND_ARCHIVED_SUGGESTION_${outcome === 'done' ? 'SUCCESS' : 'FAIL'}`);
    // Said once learnt: "outcome unknown", or the connection dialog for one not done.
    expect(s.seen.filter((a) => a.type === SET_ERROR)).toHaveLength(outcome === 'done' ? 0 : 1);
    expect(s.detail().isSendingArchived).toBe(false);
    if (outcome === 'unknown') {
      const types = s.types();
      // The fail that offers the remark again comes only after the record was read again.
      expect(types.lastIndexOf(`${DETAIL}/GET_SUGGESTION_INFO_SUCCESS`)).toBeLessThan(types.indexOf(`${DETAIL}/SEND_ARCHIVED_SUGGESTION_FAIL`));
    }
  });

  test('without a token nothing is sent and every flag drops', async () => {
    const s = makeSuggestionStore(suggestionPreload({ token: '' }));
    s.dispatch(getSuggestionInfo({ suggestionID: 's1' }));
    s.dispatch(sendArchivedSuggestion({ suggestionID: 's1', message: 'x' }));
    s.dispatch(cancelArchivedSuggestion({ suggestionID: 's1' }));
    await settle();
    // No request leaves, yet each of the three dispatches must still end and lower its flag, or
    // the page would stay busy with nothing under way.
    expect(suggestionServer.requests).toEqual([]);
    expect(s.detail()).toMatchObject({
      isLoadingSuggestionInfo: false,
      isSendingArchived: false,
      isCancellingArchived: false,
    });
  });
});
