/*
 * Crosses the board's reads and writes with a shared set of bad answers and checks what the state
 * and the user are left with. Each case registers the bad handler, builds a new store, dispatches
 * the ask, lets the sagas settle, then inspects the slice and the log of seen actions. Reads must
 * keep the failure in their load and open a dialog only for a dropped connection, while failed
 * writes must open exactly one dialog whatever the kind.
 */
import { apis } from '@core/api';
import { FAILURE_SAID } from '@core/request';
import { genericError } from '@i18n';
import { badAnswers, SET_ERROR } from '@modules/__testing__/badAnswers';
import { boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import {
  createIssueTrackingCommentReaction,
  createTaskReaction,
  getIssueTrackingComment,
  getIssueTrackingTaskDetail,
  moveIssueTracking,
  recallIssueTracking,
  updateIssueTrackingComment,
} from '../issue-tracking-detail';
import { getIssueTrackingGroup, getIssueTrackingTaskClose, updateIssueTrackingGroup } from '../issue-tracking-group';
import { searchIssueTracking } from '../issue-tracking-search';
import { getIssueTrackingTaskList } from '../issue-tracking-task';
import { updateIssueTrackingTask } from '../issue-tracking-task-edit';

// The module's other exports stay real; only restApi is swapped for the fake server. The server is
// required inside the call because Jest hoists the mock above the imports.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

type Board = ReturnType<typeof makeBoardStore>;

// Every list's row with an id of the wrong type, and a detail whose task has none.
const WRONG = { isSuccess: true, items: [{ groupID: {}, taskID: {}, commentID: {}, userID: {} }], item: { taskID: null } };

/** [name, address, the ask, where the slice keeps what it shows, and its load]. */
const reads: [string, string, (b: Board) => void, (b: Board) => { rows: unknown; load: unknown }][] = [
  [
    'group list',
    apis.v2.ISSUE_TRACKING_GROUP,
    (b) => b.dispatch(getIssueTrackingGroup({})),
    (b) => ({ rows: b.group().data, load: b.group().load }),
  ],
  [
    'closed tasks',
    apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST,
    (b) => b.dispatch(getIssueTrackingTaskClose({ groupID: 'G1' })),
    (b) => ({ rows: b.group().taskClose, load: b.group().taskCloseLoad }),
  ],
  [
    'open tasks',
    apis.v2.ISSUE_TRACKING_TASK_LIST,
    (b) => b.dispatch(getIssueTrackingTaskList({ groupID: 'G1' })),
    (b) => ({ rows: b.task().data, load: b.task().load }),
  ],
  [
    'search',
    apis.v2.ISSUE_TRACKING_TASK_SEARCH,
    (b) => b.dispatch(searchIssueTracking({ keyword: 'ท่อ' })),
    (b) => ({ rows: b.board().issueTrackingSearch.data, load: b.board().issueTrackingSearch.load }),
  ],
  [
    'task detail',
    apis.v2.ISSUE_TRACKING_TASK_DETAIL,
    (b) => b.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1' })),
    (b) => ({ rows: b.detail().data, load: b.detail().detailLoad }),
  ],
  [
    'comments',
    apis.v2.ISSUE_TRACKING_COMMENT_LIST,
    (b) => {
      // Comments are asked for the task held.
      boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, { data: { isSuccess: true, item: { taskID: 'T1' } } });
      // The good answer registered above is for the detail address, so the comment list is the
      // only one answering badly in this row.
      b.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1' }));
      b.dispatch(getIssueTrackingComment({ taskID: 'T1' }));
    },
    (b) => ({ rows: b.detail().commentData, load: b.detail().commentLoad }),
  ],
];

/**
 * What was reported about a failure and what reached the screen are collected apart, because a
 * refusal with an unknown code is reported yet opens no dialog.
 */
const said = (b: Board) => b.seen.filter((a) => a.type === FAILURE_SAID).map((a) => a.payload);
const dialogs = (b: Board) => b.seen.filter((a) => a.type === SET_ERROR).map((a) => a.payload);

beforeEach(() => boardServer.reset());

// Each read runs against every bad answer, so a new row in the table gets the full set of cases
// without further code.
describe.each(reads)('the %s answered badly', (_name, address, ask, shown) => {
  test.each(badAnswers(WRONG))('%s: its load fails with the failure, nothing is stored, no dialog but a known code', async (_kind, handler, failure) => {
    boardServer.on('GET', address, handler);
    const b = makeBoardStore();
    ask(b);
    await settle(20);
    const { rows, load } = shown(b);
    expect(load).toEqual({ state: 'failed', failure });
    // The untouched value depends on the slice: lists start as [], the task detail as {}. The held
    // value's own type picks the one to compare with, and a stored row or item fails either way.
    expect(rows).toEqual(Array.isArray(rows) ? [] : {});
    // An unknown code has no row: the failed state says it, no dialog; a drop is the connection dialog's.
    const dropped = failure.kind === 'dropped';
    expect(dialogs(b)).toEqual(dropped ? [expect.objectContaining({ connection: true })] : []);
    // A refusal is reported once with its code and the fallback 'nothing', and a drop once as a
    // connection dialog. Other kinds, such as wrongShape, report nothing: the failed load alone
    // shows them.
    expect(said(b)).toEqual(
      failure.kind === 'refused'
        ? [{ dialog: { show: 'code', code: 'ERR_UNHEARD_OF', otherwise: 'nothing' } }]
        : dropped
          ? [{ dialog: { show: 'connection' } }]
          : [],
    );
  });
});

/** [name, method, address, the press, the fail action's type suffix]. */
const writes: [string, string, string, (b: Board) => void, string][] = [
  ['group rename', 'PUT', apis.v2.ISSUE_TRACKING_GROUP, (b) => b.dispatch(updateIssueTrackingGroup({ groupID: 'G1', groupName: 'ใหม่' })), 'UPDATE_ISSUE_TRACKING_GROUP_FAIL'],
  ['task close', 'PUT', apis.v2.ISSUE_TRACKING_TASK, (b) => b.dispatch(updateIssueTrackingTask({ groupID: 'G1', taskID: 'T1', closeFlag: true })), 'UPDATE_ISSUE_TRACKING_DETAIL_FAIL'],
  ['task follow', 'POST', apis.v2.ISSUE_TRACKING_TASK_REACTION, (b) => b.dispatch(createTaskReaction({ groupID: 'G1', taskID: 'T1', reactionType: 'FOLLOW' })), 'CREATE_TASK_REACTION_FAIL'],
  ['task move', 'POST', apis.v2.ISSUE_TRACKING_TASK_MOVE, (b) => b.dispatch(moveIssueTracking({ srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' })), 'MOVE_ISSUE_TRACKING_FAIL'],
  ['task recall', 'POST', apis.v2.ISSUE_TRACKING_TASK_RECALL, (b) => b.dispatch(recallIssueTracking({ srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' })), 'RECALL_ISSUE_TRACKING_FAIL'],
  ['comment edit', 'PUT', apis.v2.ISSUE_TRACKING_COMMENT, (b) => b.dispatch(updateIssueTrackingComment({ groupID: 'G1', taskID: 'T1', commentID: 'c1', commentDetail: 'แก้' })), 'UPDATE_ISSUE_TRACKING_COMMENT_FAIL'],
  ['comment thank', 'POST', apis.v2.ISSUE_TRACKING_COMMENT_REACTION, (b) => b.dispatch(createIssueTrackingCommentReaction({ taskID: 'T1', commentID: 'c1' })), 'CRAETE_ISSUE_TRACKING_COMMENT_REACTION_FAIL'],
];

// A write's answer is read for its flag alone, so a wrong shape is a read's case only.
const writeAnswers = badAnswers(WRONG).filter(([, , failure]) => failure.kind !== 'wrongShape');

// The method is part of each row because an address may serve several: the group address answers
// the list's GET as well as the rename's PUT.
describe.each(writes)('the %s answered badly', (_name, method, address, press, failType) => {
  test.each(writeAnswers)('%s: sent once, fails with the failure and says why (a drop: the connection dialog)', async (_kind, handler, failure) => {
    boardServer.on(method, address, handler);
    const b = makeBoardStore();
    press(b);
    await settle(20);
    // Filtering by method and address leaves out other requests the press may cause. A count of
    // one shows that a failed write is not sent again by itself, which could apply it twice.
    expect(boardServer.requests.filter((r) => r.method === method && r.fullService === address)).toHaveLength(1);
    // The leading slash makes the suffix match the whole last segment of the type, not the tail of
    // a longer name. If no such action was seen, the payload is undefined and the next check
    // fails.
    const fail = b.seen.find((a) => a.type.endsWith(`/${failType}`));
    expect(fail?.payload).toMatchObject({ error: failure });
    // Comparing the whole array also rules out a second dialog: a drop gives only the connection
    // one, and every other kind, a refusal with an unknown code included, gives only the generic
    // error.
    expect(dialogs(b)).toEqual(failure.kind === 'dropped' ? [expect.objectContaining({ connection: true })] : [genericError()]);
  });
});
