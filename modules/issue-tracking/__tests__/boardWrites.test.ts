/*
 * Drives the board's write actions and its search through a store made by makeBoardStore, with the
 * HTTP caller replaced by boardServer. A test registers an answer by method and address,
 * dispatches an action, waits on settle, then checks three records: the requests sent, the actions
 * seen and the state left in the slices. Answers must be registered before the dispatch that needs
 * them. The server and the upload mock are shared by the whole file, so both are reset before each
 * test. One table skips the store and folds actions through the group-add reducer alone.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http/restApi';
import type { Failure as TransportFailure } from '@core/http/failureKind';
import { recordFailure } from '@core/http/requestFailures';
import { genericError } from '@i18n';
import { outcomeUnknownError } from '@i18n/errorMessages';
import { UploadError, onUploadS3Array } from '@core/upload';
import { boardServer, makeBoardStore, settle } from '../../__testing__/boardStore';
import { getIssueTrackingGroupSuccess, updateIssueTrackingGroup } from '../issue-tracking-group';
import {
  clearIssueTrackingGroup as clearGroupAdd,
  createIssueTrackingGroup,
  initialState as groupAddInitial,
  reducer as groupAddReducer,
} from '../issue-tracking-group-add';
import { clearSearchIssueTracking, searchIssueTracking } from '../issue-tracking-search';
import { getIssueTrackingTaskListSuccess, setCurrentGroupData } from '../issue-tracking-task';
import { createIssueTrackingTask } from '../issue-tracking-task-add';
import { updateIssueTrackingTask } from '../issue-tracking-task-edit';

// Jest hoists this call above the imports, so the factory cannot use the imported boardServer and
// requires it when a request is made. It has to be the same module instance the tests import, or
// the answers they register would not be found.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/boardStore').boardServer.handle(request),
  ),
}));
// Only the array upload is replaced; the rest of the module stays real, so the UploadError thrown
// below is the genuine class.
jest.mock('../../../core/upload', () => ({
  ...jest.requireActual('../../../core/upload'),
  onUploadS3Array: jest.fn(),
}));
/**
 * The import already resolves to the mock; the cast only exposes the mock methods to the type
 * checker.
 */
const uploadArray = onUploadS3Array as jest.Mock;

/**
 * An answer that arrived and succeeded; `extra` is spread last, so it adds to the body or
 * overrides it.
 */
const ok = (extra: object = {}) => ({ data: { isSuccess: true, ...extra } });
/**
 * An answer that arrived and said no. This is a different path from noAnswer below, where there is
 * no body at all.
 */
const refusal = (errorMessage: string, extra: object = {}) => ({
  data: { isSuccess: false, errorMessage, ...extra },
});
/** The board's and the error dialog's actions, as "slice/NAME". */
const typesOf = (seen: { type: string }[]) =>
  seen
    .map((a) => a.type)
    .filter((t) => t.startsWith('modules/issue-tracking/') || t.startsWith('modules/error/'))
    .map((t) => t.split('/').slice(-2).join('/'));
/**
 * A request that names no method counts as a GET. The order of sending is kept, so index 0 is the
 * first such request.
 */
const sent = (method: string, address: string) =>
  boardServer.requests.filter((r) => (r.method ?? 'GET') === method && r.fullService === address);
/**
 * Payloads of the dialogs raised, in order; an empty list means the user was shown none.
 */
const dialogs = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((a) => a.type === 'modules/error/error-core/SET_ERROR').map((a) => a.payload);

beforeEach(() => {
  boardServer.reset();
  // mockReset drops the implementation as well as the calls, so a test that uploads pictures must
  // set its own result.
  uploadArray.mockReset();
});

describe('task add', () => {
  // The create stays loading until the groups are answered. The GET for them never resolves here,
  // so the test can look at the waiting state and then end the wait itself.
  test('uploads the pictures, creates the task, starts the first pages again and marks the group undeletable', async () => {
    uploadArray.mockResolvedValue([{ url: 'https://files/upload/issue_tracking/a.jpg' }, { url: 'https://files/upload/issue_tracking/b.jpg' }]);
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_TASK, ok());
    // The groups answer when the test says.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, () => new Promise(() => undefined));
    const b = makeBoardStore();
    // Starts as deletable, so the false checked at the end can only come from the create.
    b.dispatch(setCurrentGroupData({ groupData: { groupID: 'G12', groupName: 'ว่าง', isDeletable: true } }));
    b.dispatch(createIssueTrackingTask({ groupID: 'G12', taskDetail: ' หลอดไฟ ', imageAttachmentUrls: ['blob:a', 'blob:b'] }));
    await settle();
    expect(uploadArray).toHaveBeenCalledWith({ prefix: 'issue_tracking/', rawuris: ['blob:a', 'blob:b'] });
    // The community comes from the store, not from the action. The text keeps its outer spaces,
    // the blob addresses give way to the uploaded ones in the same order, and an empty PDF list is
    // sent although none was given.
    expect(sent('POST', apis.v2.ISSUE_TRACKING_TASK)[0].params).toEqual({
      communityID: 1001,
      groupID: 'G12',
      taskDetail: ' หลอดไฟ ',
      imageAttachmentUrls: ['https://files/upload/issue_tracking/a.jpg', 'https://files/upload/issue_tracking/b.jpg'],
      pdfAttachmentUrls: [],
    });
    // Still waiting for the groups' answer.
    expect(b.board().issueTrackingTaskAdd.isLoading).toBe(true);
    // Stands in for the fetch that never answers: this success action is what the create waits
    // for, and an empty page is enough.
    b.dispatch(getIssueTrackingGroupSuccess({ isSuccess: true, items: [] }));
    await settle();
    // arrayContaining checks presence only, so neither the order of these four nor other actions
    // in between matter here.
    expect(typesOf(b.seen)).toEqual(
      expect.arrayContaining([
        'issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
        'issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
        'issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK',
        'issue-tracking-task/GET_ISSUE_TRACKING_TASK',
      ]),
    );
    // Only the deletable flag changes; the group stays the current one.
    expect(b.task().groupData).toMatchObject({ groupID: 'G12', isDeletable: false });
    expect(b.board().issueTrackingTaskAdd).toMatchObject({ isLoading: false, draft: null });
  });

  test('a failed group fetch still ends the create, leaving the group record as it was', async () => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_TASK, ok());
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, refusal('ERR_X'));
    const b = makeBoardStore();
    b.dispatch(setCurrentGroupData({ groupData: { groupID: 'G1', isDeletable: true } }));
    b.dispatch(createIssueTrackingTask({ groupID: 'G1', taskDetail: 'a', imageAttachmentUrls: [] }));
    await settle(20);
    // With no pictures the upload step is skipped altogether, not called with an empty list.
    expect(uploadArray).not.toHaveBeenCalled();
    expect(sent('POST', apis.v2.ISSUE_TRACKING_TASK)[0].params).toMatchObject({ imageAttachmentUrls: [] });
    expect(b.board().issueTrackingTaskAdd.isLoading).toBe(false);
    // The flag is changed only when the groups were fetched, so a refused fetch leaves it true
    // even though the task was created.
    expect(b.task().groupData.isDeletable).toBe(true);
  });

  test.each([
    [
      'a refusal raises its dialog',
      () => boardServer.on('POST', apis.v2.ISSUE_TRACKING_TASK, refusal('ERR_FORBIDDEN')),
      1,
      expect.objectContaining({ errorMessage: expect.anything() }),
    ],
    [
      'a picture the store refused says so in plain words, never its code, and nothing is created',
      () => uploadArray.mockRejectedValue(new UploadError('denied', { code: 'AccessDenied' })),
      0,
      { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: genericError().errorMessage },
    ],
  ])('%s; the draft stays for the next add screen of the group', async (_label, arrange, creates, dialog) => {
    // Run inside the test because answers registered while the table is built would be wiped by
    // the reset in beforeEach.
    arrange();
    const b = makeBoardStore();
    const draft = { groupID: 'G1', taskDetail: 'ท่อรั่ว', imageAttachmentUrls: ['blob:a'] };
    b.dispatch(createIssueTrackingTask(draft));
    await settle();
    // The upload comes before the POST: a refused create has sent 1 request, a refused picture 0.
    expect(sent('POST', apis.v2.ISSUE_TRACKING_TASK)).toHaveLength(creates);
    expect(b.board().issueTrackingTaskAdd).toMatchObject({ isLoading: false, draft });
    // Matching against an array also fixes its length, so exactly one dialog is raised.
    expect(dialogs(b.seen)).toMatchObject([dialog]);
    expect(typesOf(b.seen)).not.toContain('issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP');
  });
});

/** A write the transport got nothing for: `lost` when it left and its answer never came. */
const noAnswer = (failure: TransportFailure) => (request: RestApiRequest) => {
  // The failure is recorded against the request object before returning nothing, since the
  // undefined answer alone cannot tell a lost write from one that never left.
  recordFailure(request, failure);
  return undefined;
};
/**
 * `as const` keeps the kind a literal so that it fits TransportFailure. The `lost` flag is the
 * only difference from DROPPED_BEFORE, and it decides whether a read-back is made.
 */
const LOST = { kind: 'noAnswer', lost: true } as const;
const DROPPED_BEFORE = { kind: 'noAnswer' } as const;
/**
 * Reads the message the error store ends with, whereas dialogs lists the actions that were
 * dispatched.
 */
const said = (b: ReturnType<typeof makeBoardStore>) => b.getState().errorStore.errorCore.errorMessage;

// After a lost POST the worker reads the group's first page to learn whether the task was made. A
// task counts as proof only if its text matches, it was not held before the press and its date is
// not well before it.
describe('task add whose answer was lost', () => {
  const text = 'น้ำรั่วลานจอด';
  // A last page holding a single task; without a date the field is undefined.
  const row = (taskID: string, taskDetail: string, createDate?: string): { data: unknown } => ({ data: { isSuccess: true, items: [{ taskID, taskDetail, createDate }], lastKey: null } });
  // Called when the read-back is answered, so the date falls after the press.
  const justNow = (): string => new Date().toISOString();

  // Failed and unknown both keep the draft; they differ in the message shown and in whether the
  // lists are reloaded.
  type Ended = 'created' | 'failed' | 'unknown';
  // Columns: label, transport failure, answer to the first task read, expected ending, and how
  // many reads belong to the read-back.
  test.each<[string, TransportFailure, () => { data: unknown } | undefined, Ended, number]>([
    ['the group holds a new task of the text: the add succeeds', LOST, () => row('T99', text, justNow()), 'created', 1],
    ['a new task of another text: not done, the draft stays', LOST, () => row('T99', 'อื่น', justNow()), 'failed', 1],
    ['only a task of the text held before the press: not done', LOST, () => row('T1', text), 'failed', 1],
    ['only a task of the text dated well before the press: not done', LOST, () => row('T98', text, '2020-01-01T00:00:00.000Z'), 'failed', 1],
    ['the read-back fails too: "outcome unknown", the lists reloaded, the draft kept', LOST, () => undefined, 'unknown', 1],
    ['dropped before it left: not done, nothing read back', DROPPED_BEFORE, () => row('T99', text, justNow()), 'failed', 0],
  ])('%s', async (_label, transport, readBack, ended, readBacks) => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_TASK, noAnswer(transport));
    // The request is looked up in the log by identity, so the log must already hold it when the
    // handler runs. Index 0 is the read-back; later reads come from the reload.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_LIST, (r: RestApiRequest) =>
      // The read-back asks for the first page; the reload after it answers as the server holds.
      sent('GET', apis.v2.ISSUE_TRACKING_TASK_LIST).indexOf(r) === 0 ? readBack() : row('T99', text, justNow()),
    );
    // A created task waits for the groups before it ends, so they need an answer here.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, { data: { isSuccess: true, items: [], lastKey: null } });
    const b = makeBoardStore();
    // Puts T1 in the list before the press with the very same text. The row that reads back T1
    // must therefore fail: an equal text on a known ID proves nothing.
    b.dispatch(getIssueTrackingTaskListSuccess({ isSuccess: true, items: [{ taskID: 'T1', taskDetail: text }], lastKey: null }));
    const draft = { groupID: 'G1', taskDetail: text, imageAttachmentUrls: [] };
    b.dispatch(createIssueTrackingTask(draft));
    await settle(20);
    // A lost write is looked up, not sent again, since a second POST could make a second task.
    expect(sent('POST', apis.v2.ISSUE_TRACKING_TASK)).toHaveLength(1);
    const reads = sent('GET', apis.v2.ISSUE_TRACKING_TASK_LIST);
    // Reads past the read-back belong to the reload and are cut off. The read-back asks from the
    // start, with a null cursor.
    expect(reads.slice(0, readBacks).map((r) => r.headerParams)).toEqual(
      readBacks ? [{ communityID: 1001, groupID: 'G1', lastKey: null }] : [],
    );
    // An unknown outcome also counts as failed: 'unknown' gives failed true and unknown true,
    // 'failed' gives true and false, 'created' gives false and false.
    expect(b.board().issueTrackingTaskAdd).toMatchObject({
      isLoading: false,
      draft: ended === 'created' ? null : draft,
      outcome: { failed: ended !== 'created', unknown: ended === 'unknown' },
    });
    // Comparing two booleans checks both directions: the message appears for an unknown outcome
    // and is absent otherwise.
    expect(said(b) === outcomeUnknownError().errorMessage).toBe(ended === 'unknown');
    // A success and an unknown outcome show the lists as the server holds them; a failure leaves them.
    expect(typesOf(b.seen).includes('issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK')).toBe(ended !== 'failed');
  });
});

describe('task edit, close and delete', () => {
  const listRefresh = [
    'issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK',
    'issue-tracking-task/GET_ISSUE_TRACKING_TASK',
  ];
  // A close or a delete moves a task between lists and can change its group, so these are
  // refreshed ahead of the task list.
  const closedAndGroups = [
    'issue-tracking-group/CLEAR_ISSUE_TRACKING_TASK_CLOSE',
    'issue-tracking-group/GET_ISSUE_TRACKING_TASK_CLOSE',
    'issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
    'issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
  ];
  // Keeps the clears, the fetch requests and the stages of the edit. The `$` anchors drop the
  // fetches' results: GET_ISSUE_TRACKING_TASK passes, GET_ISSUE_TRACKING_TASK_SUCCESS does not.
  // The edit's pattern has no anchor, so its success or fail action stays in.
  const writes = (seen: { type: string }[]) =>
    typesOf(seen).filter(
      (t) => /CLEAR_|GET_ISSUE_TRACKING_(TASK|GROUP|DETAIL)$|GET_ISSUE_TRACKING_TASK_CLOSE$|UPDATE_ISSUE_TRACKING_DETAIL/.test(t),
    );

  test.each([
    [
      'an edit sends the kept pictures then the uploaded ones, and refetches the list and the detail',
      { taskDetail: 'ใหม่', imageAttachmentUrls: ['https://s/1.jpg'], imageAttachmentUrlsLocal: ['blob:n'] },
      { taskDetail: 'ใหม่', imageAttachmentUrls: ['https://s/1.jpg', 'https://s/new.jpg'], closeFlag: false, deleteFlag: false },
      [...listRefresh, 'issue-tracking-detail/GET_ISSUE_TRACKING_DETAIL'],
    ],
    [
      'a close carries no text or pictures and refreshes the closed tasks and groups, not the detail',
      { closeFlag: true, taskDetail: 'x', imageAttachmentUrls: ['https://s/1.jpg'] },
      { closeFlag: true, deleteFlag: false },
      [...closedAndGroups, ...listRefresh],
    ],
    [
      'a delete likewise',
      { deleteFlag: true },
      { closeFlag: false, deleteFlag: true },
      [...closedAndGroups, ...listRefresh],
    ],
  ])('%s', async (_label, request, body, refreshes) => {
    // Used by the edit row alone, which is the one with a local picture: the kept 1.jpg comes
    // first and the uploaded new.jpg after it.
    uploadArray.mockResolvedValue([{ url: 'https://s/new.jpg' }]);
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_TASK, ok());
    const callBack = jest.fn();
    const b = makeBoardStore();
    b.dispatch(updateIssueTrackingTask({ groupID: 'G1', taskID: 'T1', callBack, ...request }));
    await settle();
    // The whole body is compared, so the text and picture given to the close row would fail the
    // test if they were sent.
    expect(sent('PUT', apis.v2.ISSUE_TRACKING_TASK)[0].params).toEqual({ communityID: 1001, groupID: 'G1', taskID: 'T1', ...body });
    // Here order counts: the refreshes are dispatched between the request and its success action.
    expect(writes(b.seen)).toEqual([
      'issue-tracking-task-edit/UPDATE_ISSUE_TRACKING_DETAIL',
      ...refreshes,
      'issue-tracking-task-edit/UPDATE_ISSUE_TRACKING_DETAIL_SUCCESS',
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // Both writes go out before either is answered. Two dialogs show that the second does not cancel
  // the first.
  test('a refused close or delete raises its dialog, leaves the lists alone and runs no callback', async () => {
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_TASK, refusal('ERR_FORBIDDEN'));
    const callBack = jest.fn();
    const b = makeBoardStore();
    b.dispatch(updateIssueTrackingTask({ groupID: 'G1', taskID: 'T1', closeFlag: true, callBack }));
    b.dispatch(updateIssueTrackingTask({ groupID: 'G1', taskID: 'T1', deleteFlag: true }));
    await settle();
    expect(writes(b.seen).filter((t) => t.includes('CLEAR_'))).toEqual([]);
    expect(dialogs(b.seen)).toHaveLength(2);
    expect(callBack).not.toHaveBeenCalled();
    expect(b.board().issueTrackingTaskEdit.isLoading).toBe(false);
  });
});

describe('group add', () => {
  // These rows use the reducer without a worker, so the fail action is written by hand with the
  // error flag the reducer reads.
  test.each([
    ['a request resets the end mark', [createIssueTrackingGroup({ groupName: 'a' })], { isLoading: true, isCalledAPI: false }],
    [
      'a duplicate is marked',
      [createIssueTrackingGroup({ groupName: 'a' }), { type: 'modules/issue-tracking/issue-tracking-group-add/CREATE_ISSUE_TRACKING_GROUP_FAIL', payload: { error: { isDuplicateGroupName: true } } }],
      { isLoading: false, isCalledAPI: true, isDuplicateGroupName: true, isCreated: false },
    ],
    [
      'the clear forgets the outcome and keeps the loading flag',
      [createIssueTrackingGroup({ groupName: 'a' }), clearGroupAdd()],
      { isLoading: true, isCalledAPI: false, isDuplicateGroupName: false, error: {} },
    ],
  ])('%s', (_label, steps, expected) => {
    // Folds the steps from the initial state. For the last row the request sets isLoading, then
    // the clear resets the outcome but leaves isLoading true, as the call is still out.
    expect(steps.reduce((s, a) => groupAddReducer(s, a as never), groupAddInitial)).toMatchObject(expected);
  });

  // Columns after the answer: the slice's expected fields, the number of dialogs and whether the
  // groups are fetched again.
  test.each([
    ['a success refetches the groups from their cursor', ok(), { isCreated: true, isDuplicateGroupName: false }, 0, true],
    [
      'a duplicate name is kept for the field, without a dialog',
      refusal('ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME', { errorDialog: { th: 'มีชื่อกลุ่มงานนี้แล้ว' } }),
      { isCreated: false, isDuplicateGroupName: true, error: expect.objectContaining({ errorDialog: { th: 'มีชื่อกลุ่มงานนี้แล้ว' } }) },
      0,
      false,
    ],
    ['another refusal raises the dialog', refusal('ERR_FORBIDDEN'), { isCreated: false, isDuplicateGroupName: false }, 1, false],
  ])('%s', async (_label, answer, slice, dialogCount, refetches) => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_GROUP, answer);
    const b = makeBoardStore();
    b.dispatch(createIssueTrackingGroup({ groupName: ' งานสวน' }));
    await settle();
    expect(sent('POST', apis.v2.ISSUE_TRACKING_GROUP)[0].params).toEqual({ communityID: 1001, groupName: ' งานสวน' });
    // isCalledAPI marks the end of the call whatever its outcome, so it is true in all three rows;
    // isCreated tells success apart.
    expect(b.board().issueTrackingGroupAdd).toMatchObject({ isLoading: false, isCalledAPI: true, ...slice });
    // A duplicate name counts 0 here because the error is kept in the slice for the name field to
    // show.
    expect(dialogs(b.seen)).toHaveLength(dialogCount);
    expect(typesOf(b.seen).includes('issue-tracking-group/GET_ISSUE_TRACKING_GROUP')).toBe(refetches);
    // The group list itself is never emptied by a create.
    expect(typesOf(b.seen)).not.toContain('issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP');
  });
});

// Unlike the task read-back, this one follows the cursor to the last page, because a new group is
// listed last.
describe('group add whose answer was lost', () => {
  const page = (items: object[], lastKey: unknown) => ({ data: { isSuccess: true, items, lastKey } });
  // In this table it is evaluated while the rows are built, slightly before the press. The
  // 'created' row thus relies on a date just before the press still counting as new.
  const justNow = (): string => new Date().toISOString();
  // Two pages: a new group comes last.
  const groups = (made?: object) => (r: RestApiRequest) =>
    (r.headerParams as { lastKey: unknown }).lastKey === null
      ? page([{ groupID: 'G1', groupName: 'ลิฟต์' }], 'G1')
      : page(made ? [made] : [], null);
  type Ended = 'created' | 'failed' | 'unknown';

  // The fourth row uses the name of the group loaded before the press. A match could then be the
  // old group, so the create fails without reading.
  test.each<[string, TransportFailure, string, ((r: RestApiRequest) => { data: unknown } | undefined) | undefined, Ended, number]>([
    ['a new group of the name on the last page: made', LOST, 'สวน', groups({ groupID: 'G13', groupName: 'สวน', createDate: justNow() }), 'created', 2],
    ['no group of the name: not done, the name stays', LOST, 'สวน', groups(), 'failed', 2],
    ['a group of the name dated well before the press: not done', LOST, 'สวน', groups({ groupID: 'G9', groupName: 'สวน', createDate: '2020-01-01T00:00:00.000Z' }), 'failed', 2],
    ['a name the app held before the press is no proof: not done, nothing read', LOST, 'ลิฟต์', groups(), 'failed', 0],
    ['the group list unreadable too: "outcome unknown", the list starts again', LOST, 'สวน', undefined, 'unknown', 1],
    ['dropped before it left: not done, nothing read back', DROPPED_BEFORE, 'สวน', groups(), 'failed', 0],
  ])('%s', async (_label, transport, groupName, readBack, ended, readBacks) => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_GROUP, noAnswer(transport));
    // Without a readBack function the GET gets nothing, which is the unreadable list of the
    // 'unknown' row.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, (r: RestApiRequest) => readBack?.(r));
    const b = makeBoardStore();
    b.dispatch(getIssueTrackingGroupSuccess({ isSuccess: true, items: [{ groupID: 'G1', groupName: 'ลิฟต์' }], lastKey: null }));
    b.dispatch(createIssueTrackingGroup({ groupName }));
    await settle(20);
    expect(sent('POST', apis.v2.ISSUE_TRACKING_GROUP)).toHaveLength(1);
    const reads = sent('GET', apis.v2.ISSUE_TRACKING_GROUP).map((r) => (r.headerParams as { lastKey: unknown }).lastKey);
    // The cursors expected are the first ones of the walk: 2 reads give null then 'G1', 1 read
    // gives null, 0 give an empty list.
    expect(reads.slice(0, readBacks)).toEqual([null, 'G1'].slice(0, readBacks));
    // Finding the name in the read-back is proof of success and must not be reported as a
    // duplicate.
    expect(b.board().issueTrackingGroupAdd).toMatchObject({
      isLoading: false,
      isCalledAPI: true,
      isCreated: ended === 'created',
      isDuplicateGroupName: false,
    });
    expect(said(b) === outcomeUnknownError().errorMessage).toBe(ended === 'unknown');
    expect(typesOf(b.seen).includes('issue-tracking-group/GET_ISSUE_TRACKING_GROUP')).toBe(ended !== 'failed');
    // A created group is fetched from the current cursor with the list kept; only an unknown
    // outcome empties the list and starts again.
    expect(typesOf(b.seen).includes('issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP')).toBe(ended === 'unknown');
  });
});

describe('group rename and delete', () => {
  test('a rename sends its name with deleteFlag false, restarts the groups, then runs its callback', async () => {
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_GROUP, ok());
    const callBack = jest.fn();
    const b = makeBoardStore();
    b.dispatch(updateIssueTrackingGroup({ groupID: 'G1', groupName: 'ใหม่', callBack }));
    await settle();
    expect(sent('PUT', apis.v2.ISSUE_TRACKING_GROUP)[0].params).toEqual({ communityID: 1001, groupID: 'G1', groupName: 'ใหม่', deleteFlag: false });
    // Index 0 is the rename request itself. The success action comes after the groups have been
    // cleared and requested.
    expect(typesOf(b.seen).slice(1, 4)).toEqual([
      'issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
      'issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
      'issue-tracking-group/UPDATE_ISSUE_TRACKING_GROUP_SUCCESS',
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // A refused delete fetches the groups again, while a refused rename has nothing to restore. The
  // callback runs in neither case.
  test.each([
    ['a refused delete shows the first page of groups again', true, true],
    ['a refused rename leaves the groups alone', false, false],
  ])('%s', async (_label, deleteFlag, refetches) => {
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_GROUP, refusal('ERR_ISSUE_TRACKING_GROUP_NOT_EMPTY'));
    const callBack = jest.fn();
    const b = makeBoardStore();
    b.dispatch(updateIssueTrackingGroup({ groupID: 'G1', groupName: 'x', deleteFlag, callBack }));
    await settle();
    // A delete sends no name.
    expect('groupName' in (sent('PUT', apis.v2.ISSUE_TRACKING_GROUP)[0].params as object)).toBe(!deleteFlag);
    expect(dialogs(b.seen)).toHaveLength(1);
    expect(typesOf(b.seen).includes('issue-tracking-group/GET_ISSUE_TRACKING_GROUP')).toBe(refetches);
    expect(callBack).not.toHaveBeenCalled();
    expect(b.board().issueTrackingGroupEdit.isLoading).toBe(false);
  });
});

describe('task search', () => {
  // Builds the task ID from the keyword, so a result shows which search it answers; an empty
  // keyword gives '-1'.
  const found = (keyword: string) => ({ data: { isSuccess: true, items: [{ taskID: `${keyword}-1` }], lastKey: null } });

  test('an answer is merged and its keyword recorded; an empty keyword is searched but never recorded', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_SEARCH, (r) => found(String((r.headerParams as { q: string }).q)));
    const b = makeBoardStore();
    b.dispatch(searchIssueTracking({ keyword: 'ท่อ' }));
    await settle();
    // Answers are merged into the results held, so without this clear the first search's task
    // would still be in the data checked below.
    b.dispatch(clearSearchIssueTracking());
    b.dispatch(searchIssueTracking({ keyword: '' }));
    await settle();
    expect(sent('GET', apis.v2.ISSUE_TRACKING_TASK_SEARCH).map((r) => r.headerParams)).toEqual([
      { q: 'ท่อ', communityID: 1001, lastKey: null },
      { q: '', communityID: 1001, lastKey: null },
    ]);
    expect(b.board().issueTrackingSearch).toMatchObject({ data: [{ taskID: '-1' }], isSearched: true });
    // Both searches succeeded, yet only the one with a keyword is remembered.
    expect(b.board().issueTrackingSearchRecent.data).toEqual(['ท่อ']);
  });

  test('an answer for a keyword the box no longer holds is dropped and not recorded', async () => {
    // Holds the resolver of the pending search. It does nothing until the handler has run, so the
    // settle after the dispatch must come before the answer is given.
    let answer: (value: unknown) => void = () => undefined;
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_SEARCH, () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)));
    const b = makeBoardStore();
    b.dispatch(searchIssueTracking({ keyword: 'เก่า' }));
    await settle();
    // The box changed: the results are cleared before the answer comes.
    b.dispatch(clearSearchIssueTracking());
    answer(found('เก่า'));
    await settle();
    // The late answer must not bring results back, and the clear has already ended the loading
    // state.
    expect(b.board().issueTrackingSearch).toMatchObject({ data: [], isSearched: false, isLoading: false });
    expect(b.board().issueTrackingSearchRecent.data).toEqual([]);
  });
});

// No failure is recorded for these requests, unlike the lost ones above, so the writes end with
// the generic dialog and not with "outcome unknown".
describe('a board write that got no answer', () => {
  // Nothing is answered: every write fails as a request that came back with nothing.
  test.each([
    ['a new group', createIssueTrackingGroup({ groupName: 'ลิฟต์' }), 'issue-tracking-group-add/CREATE_ISSUE_TRACKING_GROUP_FAIL'],
    ['a renamed group', updateIssueTrackingGroup({ groupID: 'G1', groupName: 'ลิฟต์' }), 'issue-tracking-group/UPDATE_ISSUE_TRACKING_GROUP_FAIL'],
    ['a new task', createIssueTrackingTask({ groupID: 'G1', taskDetail: 'ท่อรั่ว', imageAttachmentUrls: [] }), 'issue-tracking-task-add/CREATE_ISSUE_TRACKING_TASK_FAIL'],
    ['a closed task', updateIssueTrackingTask({ groupID: 'G1', taskID: 'T1', closeFlag: true }), 'issue-tracking-task-edit/UPDATE_ISSUE_TRACKING_DETAIL_FAIL'],
  ])('%s ends in its fail action with the plain dialog', async (_label, write, fail) => {
    const b = makeBoardStore();
    b.dispatch(write);
    await settle(20);
    expect(typesOf(b.seen)).toContain(fail);
    // Exact equality: one dialog, with the generic texts and nothing of the transport's error.
    expect(dialogs(b.seen)).toEqual([genericError()]);
  });
});
