/*
 * Pins down the request that each board service spec sends: method, address, headers, query and
 * body. A table row names a spec, the values given to it and the expected parts; the spec is run
 * through the real request step against a store holding the session, and a recording transport
 * captures what would have gone out. Only the sent request is examined, not the outcome. A closing
 * test compares the table with the services' exports, so a spec cannot be added without a row.
 */
import { runSaga } from 'redux-saga';

import { apis } from '@core/api';
import type { RestApi, RestApiRequest } from '@core/http';
import { request, type RequestSpec } from '@core/request';
import type { WorkerContext } from '@core/saga';
import { workerSession } from '@core/saga/session';
import { boardPreload, makeBoardStore } from '@modules/__testing__/boardStore';
import { services as detail } from '../issue-tracking-detail';
import { services as groupAdd } from '../issue-tracking-group-add';
import { groupEditServices as groupEdit, services as group } from '../issue-tracking-group';
import { services as search } from '../issue-tracking-search';
import { services as taskAdd } from '../issue-tracking-task-add';
import { services as taskEdit } from '../issue-tracking-task-edit';
import { services as task } from '../issue-tracking-task';

/**
 * Must match the token in the preloaded store, from which the request step builds the header.
 */
const Authorization = 'Bearer tok';
/**
 * One answer serves every spec, even those that read a single item: the request is recorded before
 * the answer is returned, so its fit does not matter to these checks.
 */
const answer = { isSuccess: true, items: [] };

/**
 * Each call makes its own array, so the count of one in a test cannot include requests from
 * another row.
 */
function recorder() {
  const sent: RestApiRequest[] = [];
  const restApi = (async (request: RestApiRequest) => {
    sent.push(request);
    return { data: answer };
  }) as unknown as RestApi;
  return { sent, restApi };
}

/**
 * The specs take different parameter types; never as the parameter lets one table hold them all,
 * at the price of a cast in each row and where the values are passed.
 */
type Call = RequestSpec<never, unknown>;

/** Runs one spec through the step, asked in community 1001 with the token "tok". */
async function asked(spec: Call, p: object, restApi: RestApi) {
  // Community 1001 and the token come from this state, not from the row's values, which is why
  // communityID appears in the expected parts but not among the values given.
  const { store } = makeBoardStore(boardPreload());
  const ctx = { restApi, session: workerSession } as unknown as WorkerContext;
  // The saga runs outside the store's middleware: selects read this store and puts go to it, but a
  // take inside would not see the store's actions. Awaiting the promise makes sure the request has
  // finished before the caller looks at what was sent.
  await runSaga({ getState: store.getState, dispatch: store.dispatch }, function* () {
    // Delegating with yield* runs the step inside this same saga, so its effects use the store
    // given above.
    yield* request(ctx, spec, p as never);
  }).toPromise();
}

// [service, values given, method, address, query, body]
const calls: [
  string,
  Call,
  Record<string, unknown>,
  string,
  string,
  object | undefined,
  object | undefined,
][] = [
  [
    'group list, first page',
    group.getIssueTrackingGroup as unknown as Call,
    { lastKey: null },
    'GET',
    apis.v2.ISSUE_TRACKING_GROUP,
    { communityID: 1001, lastKey: null },
    undefined,
  ],
  [
    'closed tasks without a group',
    group.getTaskCloseList as unknown as Call,
    { lastKey: { taskID: 'T3' } },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST,
    { communityID: 1001, groupID: undefined, lastKey: { taskID: 'T3' } },
    undefined,
  ],
  [
    'group create',
    groupAdd.createIssueTrackingGroup as unknown as Call,
    { groupName: 'ลิฟต์', pressedAt: 0, held: [], heldName: false },
    'POST',
    apis.v2.ISSUE_TRACKING_GROUP,
    undefined,
    { communityID: 1001, groupName: 'ลิฟต์' },
  ],
  [
    'group rename',
    groupEdit.updateIssueTrackingGroup as unknown as Call,
    { groupID: 'G1', groupName: 'ใหม่', deleteFlag: false },
    'PUT',
    apis.v2.ISSUE_TRACKING_GROUP,
    undefined,
    { communityID: 1001, groupID: 'G1', groupName: 'ใหม่', deleteFlag: false },
  ],
  [
    'group delete leaves the name out',
    groupEdit.updateIssueTrackingGroup as unknown as Call,
    { groupID: 'G1', groupName: 'ใหม่', deleteFlag: true },
    'PUT',
    apis.v2.ISSUE_TRACKING_GROUP,
    undefined,
    { communityID: 1001, groupID: 'G1', deleteFlag: true },
  ],
  [
    'open tasks',
    task.getTaskList as unknown as Call,
    { groupID: 'G1', lastKey: null },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_LIST,
    { communityID: 1001, groupID: 'G1', lastKey: null },
    undefined,
  ],
  [
    'task create without pictures sends two empty lists',
    taskAdd.createTask as unknown as Call,
    { groupID: 'G1', taskDetail: 'ท่อรั่ว', imageAttachmentUrls: [], pressedAt: 0, held: [] },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK,
    undefined,
    {
      communityID: 1001,
      groupID: 'G1',
      taskDetail: 'ท่อรั่ว',
      imageAttachmentUrls: [],
      pdfAttachmentUrls: [],
    },
  ],
  [
    'task close',
    taskEdit.updateTask as unknown as Call,
    { groupID: 'G1', taskID: 'T1', closeFlag: true, deleteFlag: false },
    'PUT',
    apis.v2.ISSUE_TRACKING_TASK,
    undefined,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', closeFlag: true, deleteFlag: false },
  ],
  [
    'task search, keyword as typed',
    search.searchIssueTrackingTask as unknown as Call,
    { q: ' Pipe ', lastKey: null },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_SEARCH,
    { q: ' Pipe ', communityID: 1001, lastKey: null },
    undefined,
  ],
  [
    'task detail',
    detail.getTaskDetail as unknown as Call,
    { groupID: 'G1', taskID: 'T1' },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_DETAIL,
    { communityID: 1001, groupID: 'G1', taskID: 'T1' },
    undefined,
  ],
  [
    'who flagged a task',
    detail.getUserReaction as unknown as Call,
    { reactionType: 'FLAG', taskID: 'T1' },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_REACTION_USER_LIST,
    { communityID: 1001, reactionType: 'FLAG', taskID: 'T1' },
    undefined,
  ],
  [
    'follow a task',
    detail.createTaskReaction as unknown as Call,
    { groupID: 'G1', taskID: 'T1', reactionType: 'FOLLOW' },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK_REACTION,
    undefined,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', reactionType: 'FOLLOW' },
  ],
  [
    'move a task',
    detail.moveTask as unknown as Call,
    { srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK_MOVE,
    undefined,
    { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' },
  ],
  [
    'recall a task',
    detail.recallTask as unknown as Call,
    { srcGroupID: 'G1', srcTaskID: 'C1', desGroupID: 'G2' },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK_RECALL,
    undefined,
    { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'C1', desGroupID: 'G2' },
  ],
  [
    'comments never name a group',
    detail.getComment as unknown as Call,
    { groupID: 'G1', taskID: 'T1', lastKey: 'C9' },
    'GET',
    apis.v2.ISSUE_TRACKING_COMMENT_LIST,
    { communityID: 1001, taskID: 'T1', lastKey: 'C9' },
    undefined,
  ],
  [
    'comment create sends an empty PDF list',
    detail.createComment as unknown as Call,
    { groupID: 'G1', taskID: 'T1', commentDetail: 'รับทราบ', imageAttachmentUrls: [], pdfAttachmentUrls: [] },
    'POST',
    apis.v2.ISSUE_TRACKING_COMMENT,
    undefined,
    {
      communityID: 1001,
      groupID: 'G1',
      taskID: 'T1',
      commentDetail: 'รับทราบ',
      imageAttachmentUrls: [],
      pdfAttachmentUrls: [],
    },
  ],
  [
    'comment update',
    detail.updateComment as unknown as Call,
    { commentID: 'C1', groupID: 'G1', taskID: 'T1', commentDetail: 'แก้', pdfAttachmentUrls: [], deleteFlag: false },
    'PUT',
    apis.v2.ISSUE_TRACKING_COMMENT,
    undefined,
    {
      commentID: 'C1',
      communityID: 1001,
      groupID: 'G1',
      taskID: 'T1',
      commentDetail: 'แก้',
      pdfAttachmentUrls: [],
      deleteFlag: false,
    },
  ],
  [
    'thank for a comment',
    detail.createCommentReaction as unknown as Call,
    { taskID: 'T1', commentID: 'C1', reactionType: 'THANK' },
    'POST',
    apis.v2.ISSUE_TRACKING_COMMENT_REACTION,
    undefined,
    { communityID: 1001, taskID: 'T1', commentID: 'C1', reactionType: 'THANK' },
  ],
  [
    'who thanked for a comment',
    detail.getCommentUserReaction as unknown as Call,
    { commentID: 'C1' },
    'GET',
    apis.v2.ISSUE_TRACKING_COMMENT_REACTION_USER_LIST,
    { communityID: 1001, reactionType: 'THANK', commentID: 'C1' },
    undefined,
  ],
];

describe('board service calls', () => {
  test.each(calls)('%s', async (_label, service, variables, method, address, query, body) => {
    const { sent, restApi } = recorder();
    await asked(service, variables, restApi);
    // Checked before the first request is taken out, so a spec that sent nothing fails here with a
    // clear count instead of on an undefined request.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.fullService).toBe(address);
    // Both sides of the check above come from the same constants table, so a wrong constant would
    // pass it; the pattern checks the path itself.
    expect(address).toMatch(/\/v2\/issuetracking\//);
    expect(request.method).toBe(method);
    expect(request.headers).toEqual({ Authorization });
    // toEqual treats a key holding undefined as absent but keeps null distinct. The closed tasks
    // row therefore passes whether groupID is left out or undefined, while a first page must
    // really carry lastKey: null. For writes the expected query is undefined as a whole.
    expect(request.headerParams).toEqual(query);
    // Extra keys fail the comparison. In the group create row pressedAt, held and heldName are
    // given but must not reach the body, and in the delete row the given groupName must be
    // dropped.
    expect(request.params).toEqual(body);
  });

  test('the eighteen calls are all in the table', () => {
    // Gathers every spec the eight service objects export; a newly exported one changes the length
    // and the set below until it has a row and the count is raised.
    const all = [group, groupAdd, groupEdit, task, taskAdd, taskEdit, search, detail].flatMap((s) =>
      Object.values(s),
    );
    expect(all).toHaveLength(18);
    // Sets ignore order and repeats: the table has nineteen rows, but rename and delete share
    // updateIssueTrackingGroup, which leaves eighteen distinct specs.
    expect(new Set(calls.map(([, service]) => service))).toEqual(new Set(all));
  });
});
