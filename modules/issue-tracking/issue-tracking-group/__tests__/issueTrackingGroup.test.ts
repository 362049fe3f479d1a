/*
 * Exercises the group slice on two levels. Reducer cases fold action lists through the reducer and
 * read the resulting state; worker cases dispatch into a store from makeBoardStore, let the work
 * run with settle, then look at the requests, the actions seen and the state. The requests end at
 * boardServer, which the mocked restApi hands them to, so a case sets its answer there before it
 * dispatches. Open groups and closed tasks are separate lists with their own cursor and loading
 * flag, and both are covered.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { stampGeneration } from '@core/lists';
import { boardPreload, boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import { types as taskTypes } from '../../issue-tracking-task';
import {
  actions,
  clearAllBadgeGroup,
  clearAllBadgeTaskClose,
  clearBadgeGroup,
  clearBadgeTaskClose,
  clearIssueTrackingGroup,
  clearIssueTrackingTaskClose,
  getIssueTrackingGroup,
  getIssueTrackingGroupSuccess,
  getIssueTrackingTaskClose,
  getIssueTrackingTaskCloseSuccess,
  initialState,
  reducer,
  types,
  type IssueTrackingGroupState,
} from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported boardServer. It
// fetches the module inside the function instead, at the moment a request is made, and so reaches
// the same server object the tests set answers on.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * A successful group page with one row per id. `extra` is spread last, so it can replace the
 * default count of 2. Without a `lastKey` argument the page carries undefined, which is why some
 * cases expect undefined rather than null as the stored cursor.
 */
const page = (ids: (string | number)[], lastKey?: unknown, extra: object = {}) => ({
  isSuccess: true,
  items: ids.map((groupID) => ({
    groupID,
    groupName: `g${groupID}`,
    notificationCount: 2,
    ...extra,
  })),
  lastKey,
});
/**
 * Folds the actions in order, each step taking the state the one before it left. The cast is
 * needed because the steps are typed loosely, not as the slice's action union.
 */
const run = (
  steps: { type: string; payload: object }[],
  from: IssueTrackingGroupState = initialState,
) => steps.reduce((s, a) => reducer(s, a as never), from);

describe('group slice reducer', () => {
  // The strings are spelled out instead of read from the constants, so a changed prefix or name
  // fails here.
  test('the types are the fixed strings the push handler dispatches', () => {
    expect([types.GET_ISSUE_TRACKING_GROUP, types.CLEAR_ISSUE_TRACKING_GROUP]).toEqual([
      'modules/issue-tracking/issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
      'modules/issue-tracking/issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
    ]);
  });

  // Each row holds a label, the actions to run, a reader that picks the part of the state under
  // test, and what the reader should return. In the loose id case, group 7 starts at 2 and is
  // cleared with '7' and a count of 1, which leaves 1, while G2 keeps its 2. In the overtaken
  // case, the clear ends generation 0, so the page stamped 0 is dropped with its cursor 'old' and
  // the one stamped 1 is taken.
  test.each([
    [
      'a page is appended after the held groups; held ones keep their old copy',
      [
        getIssueTrackingGroupSuccess(page(['G1', 'G2'], { groupID: 'G2' })),
        getIssueTrackingGroupSuccess(page(['G2', 'G3'], null, { notificationCount: 9 })),
      ],
      (s: IssueTrackingGroupState) => [
        s.data.map((g) => [g.groupID, g.notificationCount]),
        s.lastKey,
      ],
      [
        [
          ['G1', 2],
          ['G2', 2],
          ['G3', 9],
        ],
        null,
      ],
    ],
    [
      'a clear empties the groups and the cursor but leaves the loading flag',
      [
        getIssueTrackingGroup(),
        getIssueTrackingGroupSuccess(page(['G1'], 'k')),
        getIssueTrackingGroup(),
        clearIssueTrackingGroup(),
      ],
      (s: IssueTrackingGroupState) => [s.data, s.lastKey, s.isLoading],
      [[], null, true],
    ],
    [
      'a failure ends the loading and keeps the rows',
      [
        getIssueTrackingGroupSuccess(page(['G1'])),
        getIssueTrackingGroup(),
        actions.getIssueTrackingGroupFail({ errorMessage: 'X' }),
      ],
      (s: IssueTrackingGroupState) => [s.data.length, s.isLoading, s.error],
      [1, false, { errorMessage: 'X' }],
    ],
    [
      'closed tasks merge by task id and clear apart from the groups',
      [
        getIssueTrackingGroupSuccess(page(['G1'])),
        getIssueTrackingTaskCloseSuccess({
          isSuccess: true,
          items: [{ taskID: 'C1' }, { taskID: 'C1' }],
          lastKey: 'c',
        }),
        clearIssueTrackingTaskClose(),
      ],
      (s: IssueTrackingGroupState) => [s.data.length, s.taskClose, s.taskCloseLastKey],
      [1, [], null],
    ],
    [
      'a single group badge is lowered by the count, the id compared loosely',
      [
        getIssueTrackingGroupSuccess(page([7, 'G2'])),
        clearBadgeGroup({ groupID: '7', notificationCount: 1 }),
      ],
      (s: IssueTrackingGroupState) => s.data.map((g) => g.notificationCount),
      [1, 2],
    ],
    [
      'a single closed-task badge goes to 0',
      [
        getIssueTrackingTaskCloseSuccess({
          isSuccess: true,
          items: [
            { taskID: 5, notificationCount: 3 },
            { taskID: 6, notificationCount: 3 },
          ],
        }),
        clearBadgeTaskClose({ taskID: '5' }),
      ],
      (s: IssueTrackingGroupState) => s.taskClose.map((t) => t.notificationCount),
      [0, 3],
    ],
    [
      'read-all zeroes every loaded group and closed task',
      [
        getIssueTrackingGroupSuccess(page(['G1', 'G2'])),
        getIssueTrackingTaskCloseSuccess({
          isSuccess: true,
          items: [{ taskID: 'C1', notificationCount: 1 }],
        }),
        clearAllBadgeGroup(),
        clearAllBadgeTaskClose(),
      ],
      (s: IssueTrackingGroupState) => [
        ...s.data.map((g) => g.notificationCount),
        ...s.taskClose.map((t) => t.notificationCount),
      ],
      [0, 0, 0],
    ],
    [
      'an answer that a clear overtook adds nothing; the answer after it lands',
      [
        getIssueTrackingGroup(),
        clearIssueTrackingGroup(),
        getIssueTrackingGroup(),
        stampGeneration(getIssueTrackingGroupSuccess(page(['OLD'], 'old')), 0),
        stampGeneration(getIssueTrackingGroupSuccess(page(['NEW'])), 1),
      ],
      (s: IssueTrackingGroupState) => [s.data.map((g) => g.groupID), s.lastKey, s.isLoading],
      [['NEW'], undefined, false],
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(steps))).toEqual(expected);
  });

  // The old state is read after the second reducer call, so a badge zeroed in place would show up
  // as 0 instead of 2.
  test('changed rows are new records; the old state is untouched', () => {
    const before = run([getIssueTrackingGroupSuccess(page(['G1']))]);
    const after = reducer(before, clearAllBadgeGroup());
    expect(before.data[0].notificationCount).toBe(2);
    expect(after.data[0]).not.toBe(before.data[0]);
  });
});

describe('group page worker', () => {
  // Drops the answers and the recorded requests of the case before, so request counts and the
  // first request belong to the running case.
  beforeEach(() => boardServer.reset());

  const groupCalls = () =>
    boardServer.requests.filter((r) => r.fullService === apis.v2.ISSUE_TRACKING_GROUP);

  // The columns are the cursor already in the store, the cursor in the payload and the one that
  // should be sent. With neither given, the initial null goes out.
  test.each([
    ['the first page carries no cursor', undefined, undefined, null],
    ['a payload cursor wins over the stored one', 'stored', { groupID: 'G20' }, { groupID: 'G20' }],
    ['without one the stored cursor goes out', { groupID: 'G10' }, undefined, { groupID: 'G10' }],
    ['an empty payload cursor counts as none', { groupID: 'G10' }, '', { groupID: 'G10' }],
  ])('%s', async (_label, stored, given, sent) => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, { data: page(['G1']) });
    const t = makeBoardStore();
    // An empty page puts the cursor in the store the way a real answer would, without adding rows.
    if (stored !== undefined) t.dispatch(getIssueTrackingGroupSuccess(page([], stored)));
    t.dispatch(getIssueTrackingGroup(given === undefined ? {} : { lastKey: given }));
    await settle();
    const [request] = groupCalls();
    // Nothing in the case sets the token or the community; both come from the state makeBoardStore
    // starts with.
    expect(request.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(request.headerParams).toEqual({ communityID: 1001, lastKey: sent });
  });

  // The group is asked for as '7' while the page holds the number 7, so the match is loose, and
  // the id expected in the dispatched record is the page's number, not the string that was asked
  // with.
  test.each([
    [
      'names the group and the page holds it: the fresh record becomes current first',
      '7',
      [[taskTypes.SET_ISSUE_TRACKING_CURRENT_GROUP_DATA, { groupID: 7 }]],
    ],
    ['names a group the page lacks: the current group stays', 'G9', []],
    ['names no group', undefined, []],
  ])('a page asked with a group %s', async (_label, groupID, expected) => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, { data: page([7, 'G2']) });
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingGroup(groupID === undefined ? {} : { groupID }));
    await settle();
    // The action carries a whole group record; only its id is kept for the comparison.
    const set = t.seen
      .filter((a) => a.type === taskTypes.SET_ISSUE_TRACKING_CURRENT_GROUP_DATA)
      .map((a) => [
        a.type,
        { groupID: (a.payload as { groupData: { groupID: unknown } }).groupData.groupID },
      ]);
    expect(set).toEqual(expected);
    // The order matters only where a record was set. indexOf gives -1 for a missing action, which
    // would pass as "less than", but the equality check above has already shown that the action is
    // there.
    if (expected.length) {
      expect(t.types().indexOf(taskTypes.SET_ISSUE_TRACKING_CURRENT_GROUP_DATA)).toBeLessThan(
        t.types().indexOf(types.GET_ISSUE_TRACKING_GROUP_SUCCESS),
      );
    }
    // Whatever group was named, both rows of the page still land in the list.
    expect(t.group().data).toHaveLength(2);
  });

  // After the label come the changes to the signed-in state, the server's answer, the number of
  // requests expected and whether a dialog is raised. An undefined answer registers nothing on the
  // server.
  test.each<
    [
      string,
      Partial<{ token: string; community: number | null }>,
      ((r: RestApiRequest) => unknown) | undefined,
      number,
      boolean,
    ]
  >([
    [
      'a refused page raises the mapped dialog and keeps the rows',
      {},
      () => ({ data: { isSuccess: false, errorMessage: 'ERR_ISSUE_TRACKING_GROUP_NOT_EXIST' } }),
      1,
      true,
    ],
    ['no answer fails without a dialog', {}, undefined, 1, false],
    ['no token sends nothing and fails without a dialog', { token: '' }, undefined, 0, false],
    [
      'no current community sends nothing and fails without a dialog',
      { community: null },
      undefined,
      0,
      false,
    ],
  ])('%s', async (_label, who, answer, requests, dialog) => {
    if (answer) boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, answer as never);
    const t = makeBoardStore(boardPreload(who));
    // One row is loaded first, so that the check below can show that a failure leaves it in place.
    t.dispatch(getIssueTrackingGroupSuccess(page(['G1'], 'k')));
    t.dispatch(getIssueTrackingGroup());
    await settle();
    expect(groupCalls()).toHaveLength(requests);
    expect(t.types()).toContain(types.GET_ISSUE_TRACKING_GROUP_FAIL);
    expect(t.group()).toMatchObject({ isLoading: false, data: [{ groupID: 'G1' }] });
    const errors = t.seen.filter((a) => a.type === SET_ERROR);
    expect(errors.length > 0).toBe(dialog);
    // The refusal code is expected to reach the dialog as a Thai title and message, not as the raw
    // code.
    if (dialog) {
      expect(errors[0].payload).toMatchObject({
        errorTitle: 'ไม่พบกลุ่มงานนี้',
        errorMessage: 'ไม่พบกลุ่มงานนี้ในระบบ',
      });
    }
  });

  // The first request hangs while a clear and a second request go through; the second answers G1
  // and G2 at once. Only then is the first released, with LATE1, LATE2 and a cursor of its own.
  // None of these may reach the state.
  test('a first page overtaken by a refresh adds nothing after the refresh', async () => {
    // The promise runs its executor at once, so `release` is the real resolver before any request
    // is made; the empty function only gives the variable a value until then.
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => (release = resolve));
    let calls = 0;
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, async () => {
      calls += 1;
      if (calls === 1) {
        await slow;
        return { data: page(['LATE1', 'LATE2'], { groupID: 'late' }) };
      }
      return { data: page(['G1', 'G2']) };
    });
    const t = makeBoardStore();
    t.dispatch(clearIssueTrackingGroup());
    t.dispatch(getIssueTrackingGroup());
    // Lets the first request reach the server before the refresh, so that it is the one counted as
    // call 1 and held back.
    await settle();
    t.dispatch(clearIssueTrackingGroup());
    t.dispatch(getIssueTrackingGroup());
    await settle();
    release(undefined);
    await settle();
    expect(t.group().data.map((g) => g.groupID)).toEqual(['G1', 'G2']);
    // The refresh's page had no cursor, so a value here could only have come from the late page.
    expect(t.group().lastKey).toBeUndefined();
    expect(t.group().isLoading).toBe(false);
  });
});

describe('closed-task page worker', () => {
  beforeEach(() => boardServer.reset());

  // The third column is a cursor to store beforehand and the last one is the whole query expected.
  // A missing group or cursor is sent as null, not left out.
  test.each([
    [
      'the first page carries no cursor and the group',
      'G1',
      undefined,
      { communityID: 1001, groupID: 'G1', lastKey: null },
    ],
    [
      'a later page sends the stored cursor',
      'G1',
      { taskID: 'C10' },
      { communityID: 1001, groupID: 'G1', lastKey: { taskID: 'C10' } },
    ],
    [
      'without a group the query names none',
      undefined,
      undefined,
      { communityID: 1001, groupID: null, lastKey: null },
    ],
  ])('%s', async (_label, groupID, stored, query) => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST, {
      data: { isSuccess: true, items: [{ taskID: 'C1', groupID: 'G1' }] },
    });
    const t = makeBoardStore();
    if (stored)
      t.dispatch(getIssueTrackingTaskCloseSuccess({ isSuccess: true, items: [], lastKey: stored }));
    // The payload names only the group, so the cursor in the query has to come from the store.
    t.dispatch(getIssueTrackingTaskClose(groupID ? { groupID } : {}));
    await settle();
    // The list is not filtered by endpoint here, so the closed-task request must be the very first
    // one sent.
    const [request] = boardServer.requests;
    expect(request.fullService).toBe(apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST);
    expect(request.headerParams).toEqual(query);
    expect(t.group()).toMatchObject({ taskCloseIsLoading: false, taskClose: [{ taskID: 'C1' }] });
  });

  // Both halves share one store, and the list of seen actions keeps growing. The refusal brings
  // the dialogs to 1; after the reset the endpoint has no answer, so the second request adds a
  // failure, making 2, but leaves the dialogs at 1.
  test('a refused page raises the dialog; no answer fails alone', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST, {
      data: { isSuccess: false, errorMessage: 'ERR_CLOSED_ISSUE_TRACKING_TASK_NOT_EXIST' },
    });
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskClose({ groupID: 'G1' }));
    await settle();
    expect(t.types().filter((type) => type === SET_ERROR)).toHaveLength(1);
    boardServer.reset();
    t.dispatch(getIssueTrackingTaskClose({ groupID: 'G1' }));
    await settle();
    expect(t.types().filter((type) => type === SET_ERROR)).toHaveLength(1);
    expect(
      t.types().filter((type) => type === types.GET_ISSUE_TRACKING_TASK_CLOSE_FAIL),
    ).toHaveLength(2);
    expect(t.group().taskCloseIsLoading).toBe(false);
  });
});
