import { apis } from '@core/api';
import type { RestApi, RestApiRequest } from '@core/http';
import { services as detail } from '../issue-tracking-detail';
import { services as groupAdd } from '../issue-tracking-group-add';
import { groupEditServices as groupEdit, services as group } from '../issue-tracking-group';
import { services as search } from '../issue-tracking-search';
import { services as taskAdd } from '../issue-tracking-task-add';
import { services as taskEdit } from '../issue-tracking-task-edit';
import { services as task } from '../issue-tracking-task';

const Authorization = 'Bearer tok';
const answer = { isSuccess: true, items: [] };

function recorder() {
  const sent: RestApiRequest[] = [];
  const restApi = (async (request: RestApiRequest) => {
    sent.push(request);
    return { data: answer };
  }) as unknown as RestApi;
  return { sent, restApi };
}

type Call = (input: {
  restApi: RestApi;
  Authorization: string;
  variables: never;
}) => Promise<unknown>;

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
    group.getIssueTrackingGroup as Call,
    { communityID: 1001 },
    'GET',
    apis.v2.ISSUE_TRACKING_GROUP,
    { communityID: 1001, lastKey: undefined },
    undefined,
  ],
  [
    'closed tasks without a group',
    group.getTaskCloseList as Call,
    { communityID: 1001, lastKey: { taskID: 'T3' } },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST,
    { communityID: 1001, groupID: undefined, lastKey: { taskID: 'T3' } },
    undefined,
  ],
  [
    'group create',
    groupAdd.createIssueTrackingGroup as Call,
    { communityID: 1001, groupName: 'ลิฟต์' },
    'POST',
    apis.v2.ISSUE_TRACKING_GROUP,
    undefined,
    { communityID: 1001, groupName: 'ลิฟต์' },
  ],
  [
    'group update without deleteFlag sends false',
    groupEdit.updateIssueTrackingGroup as Call,
    { communityID: 1001, groupID: 'G1', groupName: 'ใหม่' },
    'PUT',
    apis.v2.ISSUE_TRACKING_GROUP,
    undefined,
    { communityID: 1001, groupID: 'G1', groupName: 'ใหม่', deleteFlag: false },
  ],
  [
    'group delete leaves the absent name out',
    groupEdit.updateIssueTrackingGroup as Call,
    { communityID: 1001, groupID: 'G1', deleteFlag: true },
    'PUT',
    apis.v2.ISSUE_TRACKING_GROUP,
    undefined,
    { communityID: 1001, groupID: 'G1', deleteFlag: true },
  ],
  [
    'open tasks',
    task.getTaskList as Call,
    { communityID: 1001, groupID: 'G1', lastKey: null },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_LIST,
    { communityID: 1001, groupID: 'G1', lastKey: null },
    undefined,
  ],
  [
    'task create without pictures sends two empty lists',
    taskAdd.createTask as Call,
    { communityID: 1001, groupID: 'G1', taskDetail: 'ท่อรั่ว', imageAttachmentUrls: [] },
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
    taskEdit.updateTask as Call,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', taskDetail: 'x', closeFlag: true },
    'PUT',
    apis.v2.ISSUE_TRACKING_TASK,
    undefined,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', taskDetail: 'x', closeFlag: true },
  ],
  [
    'task search, keyword as typed',
    search.searchIssueTrackingTask as Call,
    { q: ' Pipe ', communityID: 1001 },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_SEARCH,
    { q: ' Pipe ', communityID: 1001, lastKey: undefined },
    undefined,
  ],
  [
    'task detail',
    detail.getTaskDetail as Call,
    { communityID: 1001, groupID: 'G1', taskID: 'T1' },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_DETAIL,
    { communityID: 1001, groupID: 'G1', taskID: 'T1' },
    undefined,
  ],
  [
    'who flagged a task',
    detail.getUserReaction as Call,
    { communityID: 1001, reactionType: 'FLAG', taskID: 'T1' },
    'GET',
    apis.v2.ISSUE_TRACKING_TASK_REACTION_USER_LIST,
    { communityID: 1001, reactionType: 'FLAG', taskID: 'T1' },
    undefined,
  ],
  [
    'follow a task',
    detail.createTaskReaction as Call,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', reactionType: 'FOLLOW' },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK_REACTION,
    undefined,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', reactionType: 'FOLLOW' },
  ],
  [
    'move a task',
    detail.moveTask as Call,
    { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK_MOVE,
    undefined,
    { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' },
  ],
  [
    'recall a task',
    detail.recallTask as Call,
    { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'C1', desGroupID: 'G2' },
    'POST',
    apis.v2.ISSUE_TRACKING_TASK_RECALL,
    undefined,
    { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'C1', desGroupID: 'G2' },
  ],
  [
    'comments never name a group',
    detail.getComment as Call,
    { communityID: 1001, groupID: 'G1', taskID: 'T1', lastKey: 'C9' },
    'GET',
    apis.v2.ISSUE_TRACKING_COMMENT_LIST,
    { communityID: 1001, taskID: 'T1', lastKey: 'C9' },
    undefined,
  ],
  [
    'comment create sends an empty PDF list',
    detail.createComment as Call,
    {
      communityID: 1001,
      groupID: 'G1',
      taskID: 'T1',
      commentDetail: 'รับทราบ',
      imageAttachmentUrls: [],
    },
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
    'comment update without deleteFlag sends false',
    detail.updateComment as Call,
    { commentID: 'C1', communityID: 1001, groupID: 'G1', taskID: 'T1', commentDetail: 'แก้' },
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
    detail.createCommentReaction as Call,
    { communityID: 1001, taskID: 'T1', commentID: 'C1' },
    'POST',
    apis.v2.ISSUE_TRACKING_COMMENT_REACTION,
    undefined,
    { communityID: 1001, taskID: 'T1', commentID: 'C1', reactionType: 'THANK' },
  ],
  [
    'who thanked for a comment',
    detail.getCommentUserReaction as Call,
    { communityID: 1001, commentID: 'C1' },
    'GET',
    apis.v2.ISSUE_TRACKING_COMMENT_REACTION_USER_LIST,
    { communityID: 1001, reactionType: 'THANK', commentID: 'C1' },
    undefined,
  ],
];

describe('board service calls', () => {
  test.each(calls)('%s', async (_label, service, variables, method, address, query, body) => {
    const { sent, restApi } = recorder();
    await expect(service({ restApi, Authorization, variables: variables as never })).resolves.toBe(
      answer,
    );
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.fullService).toBe(address);
    expect(address).toMatch(/\/v2\/issuetracking\//);
    expect(request.method).toBe(method);
    expect(request.headers).toEqual({ Authorization });
    expect(request.headerParams).toEqual(query);
    expect(request.params).toEqual(body);
  });

  test('the eighteen calls are all in the table', () => {
    const all = [group, groupAdd, groupEdit, task, taskAdd, taskEdit, search, detail].flatMap((s) =>
      Object.values(s),
    );
    expect(all).toHaveLength(18);
    expect(new Set(calls.map(([, service]) => service))).toEqual(new Set(all));
  });

  test('no answer from the HTTP caller throws, so the worker takes its failure path', async () => {
    const restApi = (async () => undefined) as unknown as RestApi;
    await expect(
      group.getIssueTrackingGroup({ restApi, Authorization, variables: { communityID: 1001 } }),
    ).rejects.toThrow('no answer');
  });
});
