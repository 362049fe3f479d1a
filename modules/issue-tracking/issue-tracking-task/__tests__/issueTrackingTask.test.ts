/*
 * Tests the open-task slice in two layers. The reducer tests fold lists of actions over a state
 * and read the result. The worker tests dispatch into a full store whose HTTP layer is replaced by
 * `boardServer`, wait for it to settle, then check the requests sent, the actions seen and the
 * final state.
 */
import { apis } from '@core/api';
import { stampGeneration } from '@core/lists';
import { boardPreload, boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import {
  clearAllBadge,
  clearBadge,
  clearCurrentGroupData,
  clearIssueTrackingTaskList,
  getIssueTrackingTaskList,
  getIssueTrackingTaskListSuccess,
  initialState,
  reducer,
  setCurrentGroupData,
  types,
  type IssueTrackingTaskState,
} from '..';

// Jest hoists this call above the imports, so the factory loads `boardServer` through
// `requireActual` when a request is made instead of using the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

/**
 * Builds a successful page in which each task has one unread notification. Leaving out `lastKey`
 * makes it undefined, as on a last page.
 */
const page = (ids: (string | number)[], lastKey?: unknown) => ({
  isSuccess: true,
  items: ids.map((taskID) => ({ taskID, displayTaskDetail: `t${taskID}`, notificationCount: 1 })),
  lastKey,
});
/**
 * Applies the steps in order, each to the state the previous one left. The cast is needed because
 * the loose step type is wider than the reducer's action union.
 */
const run = (
  steps: { type: string; payload: object }[],
  from: IssueTrackingTaskState = initialState,
) => steps.reduce((s, a) => reducer(s, a as never), from);

describe('open-task slice reducer', () => {
  // The expected strings are written out in full, so a change to the module path or a type name
  // fails here.
  test('the types are the fixed strings the push handler dispatches', () => {
    expect([types.GET_ISSUE_TRACKING_TASK, types.CLEAR_ISSUE_TRACKING_TASK]).toEqual([
      'modules/issue-tracking/issue-tracking-task/GET_ISSUE_TRACKING_TASK',
      'modules/issue-tracking/issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK',
    ]);
  });

  // Each row holds a label, the actions, a reader of the final state and the expected reading. In
  // the badge row both counts start at 1 and the string '5' matches the numeric id 5, giving [0,
  // 1]. In the last row the page is stamped 0, the generation before the clear, so its 'OLD' task
  // never enters the list.
  test.each([
    [
      'pages merge by task id, the first copy kept',
      [
        getIssueTrackingTaskListSuccess(page(['T1', 'T2'], 'k')),
        getIssueTrackingTaskListSuccess(page(['T2', 'T3'])),
      ],
      (s: IssueTrackingTaskState) => [s.data.map((t) => t.taskID), s.lastKey],
      [['T1', 'T2', 'T3'], undefined],
    ],
    [
      'a clear empties the tasks and the cursor, not the current group',
      [
        setCurrentGroupData({ groupData: { groupID: 'G1', groupName: 'A' } }),
        getIssueTrackingTaskListSuccess(page(['T1'], 'k')),
        clearIssueTrackingTaskList(),
      ],
      (s: IssueTrackingTaskState) => [s.data, s.lastKey, s.groupData],
      [[], null, { groupID: 'G1', groupName: 'A' }],
    ],
    [
      'the current group is set whole and cleared to an empty record',
      [
        setCurrentGroupData({ groupData: { groupID: 'G1', isDeletable: true } }),
        clearCurrentGroupData(),
      ],
      (s: IssueTrackingTaskState) => s.groupData,
      {},
    ],
    [
      'one task badge goes to 0 by a loose id; read-all zeroes every one',
      [getIssueTrackingTaskListSuccess(page([5, 6])), clearBadge({ taskID: '5' })],
      (s: IssueTrackingTaskState) => s.data.map((t) => t.notificationCount),
      [0, 1],
    ],
    [
      'read-all zeroes every loaded open task',
      [getIssueTrackingTaskListSuccess(page([5, 6])), clearAllBadge()],
      (s: IssueTrackingTaskState) => s.data.map((t) => t.notificationCount),
      [0, 0],
    ],
    [
      'an answer a clear overtook is dropped and its loading ends when nothing newer is out',
      [
        getIssueTrackingTaskList({ groupID: 'G1' }),
        clearIssueTrackingTaskList(),
        stampGeneration(getIssueTrackingTaskListSuccess(page(['OLD'])), 0),
      ],
      (s: IssueTrackingTaskState) => [s.data, s.isLoading],
      [[], false],
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(steps))).toEqual(expected);
  });
});

describe('open-task page worker', () => {
  // The server is shared by the tests, so its handlers and recorded requests must not carry over
  // from one to the next.
  beforeEach(() => boardServer.reset());

  test.each([
    ['the first page carries no cursor', undefined, null],
    ['a later page sends the stored record cursor', { taskID: 'T10' }, { taskID: 'T10' }],
  ])('%s', async (_label, stored, sent) => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_LIST, { data: page(['T1']) });
    const t = makeBoardStore();
    // A page without tasks stores a cursor and no rows, which is why 'T1' is the sole task
    // expected at the end.
    if (stored) t.dispatch(getIssueTrackingTaskListSuccess(page([], stored)));
    t.dispatch(getIssueTrackingTaskList({ groupID: 'G1' }));
    await settle();
    // A partial match: the listed fields must agree, and further ones are allowed. With nothing
    // stored, the cursor goes out as null.
    expect(boardServer.requests[0]).toMatchObject({
      fullService: apis.v2.ISSUE_TRACKING_TASK_LIST,
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, groupID: 'G1', lastKey: sent },
    });
    expect(t.task()).toMatchObject({ isLoading: false, data: [{ taskID: 'T1' }] });
  });

  // The columns after the label are the session, whether the server refuses, and the expected
  // numbers of requests and dialogs. The rows separate a refusal (1 request, 1 dialog), no answer
  // (1 and 0) and no token (0 and 0).
  test.each([
    ['a refused page raises the dialog', { token: 'tok' }, true, 1, 1],
    ['no answer fails without a dialog', { token: 'tok' }, false, 1, 0],
    ['no token sends nothing and fails without a dialog', { token: '' }, false, 0, 0],
  ])('%s', async (_label, who, refused, requests, dialogs) => {
    // Without this handler the server has no answer for the list request, which is what the second
    // row relies on.
    if (refused) {
      boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_LIST, {
        data: { isSuccess: false, errorMessage: 'ERR_ISSUE_TRACKING_TASK_NOT_EXIST' },
      });
    }
    const t = makeBoardStore(boardPreload(who));
    t.dispatch(getIssueTrackingTaskList({ groupID: 'G1' }));
    await settle();
    expect(boardServer.requests).toHaveLength(requests);
    expect(t.types().filter((type) => type === 'modules/error/error-core/SET_ERROR')).toHaveLength(
      dialogs,
    );
    // Holds for all three rows: however the page fails, the failure action is seen and loading
    // ends, even when nothing was sent.
    expect(t.types()).toContain(types.GET_ISSUE_TRACKING_TASK_FAIL);
    expect(t.task().isLoading).toBe(false);
  });
});
