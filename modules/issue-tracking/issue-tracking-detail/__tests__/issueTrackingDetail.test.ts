/*
 * Checks the task-detail slice at three levels: the reducer by folding actions over a state, the
 * helpers as plain functions, and the workers through a real store whose requests end at
 * boardServer. A worker test sets the answers, dispatches one or more actions, lets the store
 * settle, and then compares the actions seen, the requests sent and the state left. The order of
 * actions matters in many of them, because a list has to be emptied before it is asked for again.
 */
import { apis } from '@core/api';
import { UploadError, onUploadS3 } from '@core/upload';
import { t as t_ } from '@i18n';
import { boardPreload, boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import {
  COUNTS_REFRESH_DELAY_MS,
  clearIssueTrackingComment,
  clearIssueTrackingTaskDetail,
  commentPictures,
  createIssueTrackingComment,
  createIssueTrackingCommentReaction,
  createTaskReaction,
  getIssueTrackingComment,
  getIssueTrackingCommentSuccess,
  getIssueTrackingTaskDetail,
  getIssueTrackingTaskDetailSuccess,
  getIssueTrackingTaskReactionUserSuccess,
  initialState,
  moveIssueTracking,
  pickerGroupsFor,
  recallIssueTracking,
  reducer,
  toggleUserCommentThank,
  types,
  updateIssueTrackingComment,
  type IssueTrackingTaskDetailState,
} from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/boardStore').boardServer.handle(request),
  ),
}));
// Just onUploadS3 is replaced. UploadError stays the real class, so an instanceof check in the
// code under test still knows the errors made here.
jest.mock('../../../../core/upload', () => ({
  ...jest.requireActual('../../../../core/upload'),
  onUploadS3: jest.fn(),
}));
const upload = onUploadS3 as jest.Mock;

/**
 * Folds the actions from left to right; passing an earlier result as the second argument carries
 * on from it.
 */
const run = (steps: { type: string; payload?: object }[], from: IssueTrackingTaskDetailState = initialState) =>
  steps.reduce((s, a) => reducer(s, a as never), from);
/**
 * Comments nobody has thanked yet, so a later mark or count must come from the step under test.
 */
const comments = (...ids: string[]) =>
  ids.map((commentID) => ({ commentID, isThank: false, numThankReaction: 0 }));
/**
 * A state in which the task has been asked for but not answered: its id is held, the page is
 * loading and the record is still empty.
 */
const holding = (taskID: string) => run([getIssueTrackingTaskDetail({ groupID: 'G1', taskID })]);
const ok = (extra: object = {}) => ({ data: { isSuccess: true, ...extra } });
/**
 * Keeps the slice and the action name, so
 * 'modules/issue-tracking/issue-tracking-task/GET_ISSUE_TRACKING_TASK' becomes
 * 'issue-tracking-task/GET_ISSUE_TRACKING_TASK'. Actions outside the prefix, such as those of the
 * error store, drop out.
 */
const typesOf = (seen: { type: string }[], prefix = 'modules/issue-tracking/') =>
  seen.map((a) => a.type).filter((t) => t.startsWith(prefix)).map((t) => t.split('/').slice(-2).join('/'));

describe('task detail reducer', () => {
  // Written out as literals on purpose of comparison: senders that use the text and not the
  // constant would miss a changed one, so even the spelling CRAETE has to stay.
  test('type texts are the fixed ones the push handler and the task-edit worker send', () => {
    expect([types.GET_ISSUE_TRACKING_COMMENT, types.CRAETE_ISSUE_TRACKING_COMMENT, types.GET_ISSUE_TRACKING_DETAIL]).toEqual([
      'modules/issue-tracking/issue-tracking-detail/GET_ISSUE_TRACKING_COMMENT',
      'modules/issue-tracking/issue-tracking-detail/CRAETE_ISSUE_TRACKING_COMMENT',
      'modules/issue-tracking/issue-tracking-detail/GET_ISSUE_TRACKING_DETAIL',
    ]);
  });

  // The three flags are in the order page, flag, follow. isIgnoreShowLoading keeps the page's own
  // flag down, and reactionType picks which button shows the wait.
  test.each([
    ['a plain fetch shows the page loading', { taskID: 'T1' }, [true, false, false]],
    ['a silent refetch after a flag keeps the flag look only', { taskID: 'T1', isIgnoreShowLoading: true, reactionType: 'FLAG' }, [false, true, false]],
    ['a silent refetch after a follow keeps the follow look only', { taskID: 'T1', isIgnoreShowLoading: true, reactionType: 'FOLLOW' }, [false, false, true]],
  ])('%s', (_case, payload, looks) => {
    const s = run([getIssueTrackingTaskDetail(payload as never)]);
    expect([s.isLoading, s.isLoadingFlag, s.isLoadingFollow]).toEqual(looks);
  });

  test('a detail answer for the held task replaces the record; one for another task is dropped', () => {
    let s = holding('T1');
    // forTaskID names the task the answer was asked for. T0 is no longer the held one, so its
    // record is dropped and the page goes on loading, since T1's own answer is still due.
    s = run([getIssueTrackingTaskDetailSuccess({ isSuccess: true, item: { taskID: 'T0' }, forTaskID: 'T0' })], s);
    expect(s.data).toEqual({});
    expect(s.isLoading).toBe(true);
    s = run([getIssueTrackingTaskDetailSuccess({ isSuccess: true, item: { taskID: 'T1' }, forTaskID: 'T1' })], s);
    expect(s.data).toEqual({ taskID: 'T1' });
    expect(s.isLoading).toBe(false);
  });

  test('comment pages merge by id; a page a clear overtook and a page for another task are dropped', () => {
    let s = holding('T1');
    s = run([getIssueTrackingComment({ taskID: 'T1' })], s);
    // Read after the request action, as this is the generation a page asked for now has to bring
    // back.
    const requested = s.commentGeneration.current;
    s = run([getIssueTrackingCommentSuccess({ isSuccess: true, items: comments('a', 'b'), lastKey: 'b', forTaskID: 'T1', requestGeneration: requested })], s);
    // The two pages overlap at b: a, b and then b, c must give a, b, c, with b held once.
    s = run([getIssueTrackingCommentSuccess({ isSuccess: true, items: comments('b', 'c'), forTaskID: 'T1', requestGeneration: requested })], s);
    expect(s.commentData.map((c) => c.commentID)).toEqual(['a', 'b', 'c']);
    s = run([getIssueTrackingCommentSuccess({ isSuccess: true, items: comments('x'), forTaskID: 'T2', requestGeneration: requested })], s);
    // The clear runs between the request and its page, so the generation noted above is out of
    // date by the time 'late' arrives, and the page must not refill the emptied list.
    s = run([clearIssueTrackingComment(), getIssueTrackingCommentSuccess({ isSuccess: true, items: comments('late'), forTaskID: 'T1', requestGeneration: requested })], s);
    expect(s.commentData).toEqual([]);
    expect(s.isLoadingComment).toBe(false);
  });

  test.each([
    ['thanked: mark on and one more', { isThank: false, numThankReaction: 0 }, [true, 1]],
    ['taken back: mark off and one less', { isThank: true, numThankReaction: 3 }, [false, 2]],
  ])('a thank toggles at once, by a loose id; %s', (_case, before, after) => {
    // The held id is the number 7 and the toggle names the text '7'; a strict comparison would
    // change nothing. Comment 8 starts with the same values and shows that its neighbour's toggle
    // leaves it alone.
    const s = run([getIssueTrackingCommentSuccess({ isSuccess: true, items: [{ commentID: 7, ...before }, { commentID: 8, ...before }] }), toggleUserCommentThank({ commentID: '7' })], holding('T1'));
    expect([s.commentData[0].isThank, s.commentData[0].numThankReaction]).toEqual(after);
    expect(s.commentData[1]).toMatchObject(before);
  });

  test('a reaction-user answer fills only its own list; a clear empties the task but keeps the thank users', () => {
    let s = run([
      getIssueTrackingTaskReactionUserSuccess({ isSuccess: true, reactionType: 'FLAG', items: [{ userID: 'u1' }] }),
      getIssueTrackingTaskReactionUserSuccess({ isSuccess: true, reactionType: 'FOLLOW', items: [{ userID: 'u2' }] }),
    ]);
    expect([s.flagData, s.followData]).toEqual([[{ userID: 'u1' }], [{ userID: 'u2' }]]);
    // Put straight into the state, to show that the clear of the task does not reach this list.
    s = { ...s, thankCommentData: [{ userID: 'u3' }] };
    s = run([clearIssueTrackingTaskDetail()], s);
    expect([s.flagData, s.followData, s.data, s.taskID, s.thankCommentData]).toEqual([[], [], {}, null, [{ userID: 'u3' }]]);
  });
});

describe('task detail helpers', () => {
  test('the comment viewer pages through the first picture of each comment that has one', () => {
    // The second and third pictures of comment 1 are left out, and comments 2 and 3 add no entry.
    // Places in the result are therefore not places in the thread: the fourth comment's picture is
    // at index 1.
    expect(
      commentPictures([
        { commentID: 1, imageAttachmentUrls: ['a', 'b', 'c'] },
        { commentID: 2, imageAttachmentUrls: [] },
        { commentID: 3, imageAttachmentUrls: null },
        { commentID: 4, imageAttachmentUrls: ['d'] },
      ]),
    ).toEqual([{ url: 'a' }, { url: 'd' }]);
  });

  // The last argument tells a closed task from an open one. The own group is given as '1' while
  // the list holds the number 1, so a strict comparison would offer the group the task is already
  // in.
  test.each([
    ['move leaves out the own group, compared as text', false, ['G2']],
    ['recall lists every group', true, [1, 'G2']],
  ])('%s', (_case, closed, ids) => {
    expect(pickerGroupsFor([{ groupID: 1 }, { groupID: 'G2' }], '1', closed).map((g) => g.groupID)).toEqual(ids);
  });
});

describe('task detail workers', () => {
  beforeEach(() => {
    boardServer.reset();
    // Drops the calls recorded and any result set, so one test's refused upload does not carry
    // into the next.
    upload.mockReset();
    // The counts are refreshed after a delay; with fake timers a test can look just before it ends
    // and then step over it.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a task opened with unread notifications reloads the lists, then the counts 2500 ms later', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1' } }));
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1', notificationCount: 3 }));
    await settle();
    // Leaves out the answers, whose types end in _SUCCESS or _FAIL, so what remains is the clears
    // and fetches in the order they were put.
    const requests = (prefix: string) =>
      t.types().filter((x) => x.startsWith(prefix) && !/_(SUCCESS|FAIL)$/.test(x));
    // The first entry is the detail fetch dispatched above and is cut off. After it each list is
    // cleared before it is fetched, so the fetch starts from an empty list.
    expect(requests('modules/issue-tracking/issue-tracking-').slice(1).map((x) => x.split('/').pop())).toEqual([
      'CLEAR_ISSUE_TRACKING_TASK_CLOSE',
      'GET_ISSUE_TRACKING_TASK_CLOSE',
      'CLEAR_ISSUE_TRACKING_TASK',
      'GET_ISSUE_TRACKING_TASK',
      'CLEAR_ISSUE_TRACKING_GROUP',
      'GET_ISSUE_TRACKING_GROUP',
    ]);
    // Checked before the clock moves: without this line, counts fetched at once would pass as
    // well.
    expect(requests('modules/notification/')).toEqual([]);
    jest.advanceTimersByTime(COUNTS_REFRESH_DELAY_MS);
    await settle();
    expect(requests('modules/notification/')).toEqual([
      'modules/notification/notification-core/GET_ISSUE_TRACKING_NOTIFICATION',
      'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
      'modules/notification/notification-core/GET_NOTIFICATION_LIST',
    ]);
  });

  test('opening without unread notifications fetches only the detail', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1' } }));
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1', notificationCount: 0 }));
    await settle();
    // The clock is moved here too; otherwise a delayed counts request could still be waiting
    // unseen when the test ends.
    jest.advanceTimersByTime(COUNTS_REFRESH_DELAY_MS);
    await settle();
    expect(boardServer.requests.map((r) => r.fullService)).toEqual([apis.v2.ISSUE_TRACKING_TASK_DETAIL]);
  });

  test('a flag toggles on the server, reloads the open list from its first page and refetches the detail silently', async () => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_TASK_REACTION, ok());
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1', isFlagReaction: true } }));
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1' }));
    await settle();
    t.dispatch(createTaskReaction({ groupID: 'G1', taskID: 'T1', reactionType: 'FLAG' }));
    await settle(20);
    // Request 0 is the detail fetched on opening, so the reaction is request 1. The communityID
    // does not come from the action but from the store's preloaded state.
    expect(boardServer.requests[1]).toMatchObject({
      method: 'POST',
      params: { communityID: 1001, groupID: 'G1', taskID: 'T1', reactionType: 'FLAG' },
    });
    const after = typesOf(t.seen).slice(typesOf(t.seen).indexOf('issue-tracking-detail/CREATE_TASK_REACTION') + 1);
    // The success action comes last, after the reloads have been put. The clear has to stand
    // before the list's fetch, or the fetch would not begin at the first page.
    expect(after.slice(0, 4)).toEqual([
      'issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK',
      'issue-tracking-task/GET_ISSUE_TRACKING_TASK',
      'issue-tracking-detail/GET_ISSUE_TRACKING_DETAIL',
      'issue-tracking-detail/CREATE_TASK_REACTION_SUCCESS',
    ]);
    // No loading flag may be left up once the silent refetch is in, and the flag's new value comes
    // from the refetched record.
    expect(t.detail()).toMatchObject({ isLoading: false, isLoadingFlag: false, data: { isFlagReaction: true } });
  });

  // Each row gives the action, its address and the actions expected after it. A move touches the
  // groups; a recall also changes the closed list and the open list, so both are emptied and read
  // again.
  test.each([
    ['move', moveIssueTracking, apis.v2.ISSUE_TRACKING_TASK_MOVE, [
      'issue-tracking-detail/GET_ISSUE_TRACKING_DETAIL',
      'issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
      'issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
      'issue-tracking-detail/MOVE_ISSUE_TRACKING_SUCCESS',
    ]],
    ['recall', recallIssueTracking, apis.v2.ISSUE_TRACKING_TASK_RECALL, [
      'issue-tracking-detail/GET_ISSUE_TRACKING_DETAIL',
      'issue-tracking-group/CLEAR_ISSUE_TRACKING_TASK_CLOSE',
      'issue-tracking-group/GET_ISSUE_TRACKING_TASK_CLOSE',
      'issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
      'issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
      'issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK',
      'issue-tracking-task/GET_ISSUE_TRACKING_TASK',
      'issue-tracking-detail/RECALL_ISSUE_TRACKING_SUCCESS',
    ]],
  ])('a %s refetches every list from its first page, never without a group', async (_case, creator, address, order) => {
    boardServer.on('POST', address, ok());
    const t = makeBoardStore();
    t.dispatch(creator({ srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' }));
    await settle(20);
    const seen = typesOf(t.seen);
    // Entry 0 is the dispatched action itself; the comparison covers as many entries after it as
    // the row names.
    expect(seen.slice(1, 1 + order.length)).toEqual(order);
    const byType = (type: string) => t.seen.find((a) => a.type === type)?.payload;
    // The detail is asked for under G2, the group the task now belongs to, with its id unchanged.
    expect(byType(types.GET_ISSUE_TRACKING_DETAIL)).toEqual({ groupID: 'G2', taskID: 'T1' });
    if (_case === 'recall') {
      // The task leaves the closed list of G1 and joins the open list of G2, so the two fetches
      // name different groups. The exact comparison also fails a fetch that lacks its group.
      expect(byType('modules/issue-tracking/issue-tracking-group/GET_ISSUE_TRACKING_TASK_CLOSE')).toEqual({ groupID: 'G1' });
      expect(byType('modules/issue-tracking/issue-tracking-task/GET_ISSUE_TRACKING_TASK')).toEqual({ groupID: 'G2' });
    }
  });

  test('a push about another task fetches no comments; the held task asks with the stored cursor', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1' } }));
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: comments('c1'), lastKey: 'c1' }));
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1' }));
    // T1 is the held task, so a request for T5's comments must end before anything is sent.
    t.dispatch(getIssueTrackingComment({ taskID: 'T5' }));
    await settle();
    expect(boardServer.requests.filter((r) => r.fullService === apis.v2.ISSUE_TRACKING_COMMENT_LIST)).toHaveLength(0);
    t.dispatch(getIssueTrackingComment({ taskID: 'T1' }));
    await settle();
    // The same action as before, yet it asks for another page: the cursor is taken from the state,
    // which the first page moved from null to 'c1'.
    t.dispatch(getIssueTrackingComment({ taskID: 'T1' }));
    await settle();
    const pages = boardServer.requests.filter((r) => r.fullService === apis.v2.ISSUE_TRACKING_COMMENT_LIST);
    expect(pages.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, taskID: 'T1', lastKey: null },
      { communityID: 1001, taskID: 'T1', lastKey: 'c1' },
    ]);
  });

  test('a comment without a picture uploads nothing; after it the page after the last held comment is asked for', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1' } }));
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: comments('c1', 'c2') }));
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT, ok());
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1' }));
    t.dispatch(getIssueTrackingComment({ taskID: 'T1' }));
    await settle();
    t.dispatch(createIssueTrackingComment({ groupID: 'G1', taskID: 'T1', commentDetail: 'hi', imageAttachmentUrls: '' }));
    await settle(20);
    expect(upload).not.toHaveBeenCalled();
    const posted = boardServer.requests.find((r) => r.method === 'POST');
    // The action names no pdf files, yet the request carries a list for them, and with no picture
    // chosen the picture list goes out empty as well.
    expect(posted?.params).toEqual({ communityID: 1001, groupID: 'G1', taskID: 'T1', commentDetail: 'hi', imageAttachmentUrls: [], pdfAttachmentUrls: [] });
    const pages = boardServer.requests.filter((r) => r.fullService === apis.v2.ISSUE_TRACKING_COMMENT_LIST);
    // The page before brought no lastKey, so c2 can only come from the last comment held.
    expect(pages[pages.length - 1].headerParams).toMatchObject({ lastKey: 'c2' });
    // The sequence goes up by one for a finished write, whether it failed or not; the refused
    // picture below gives 1 as well, with failed set.
    expect(t.detail().commentWrite).toEqual({ sequence: 1, failed: false });
  });

  // The two errors differ in what they carry, a code or just a status, and must end in the same
  // general words.
  test.each([
    ['with a code of its own', new UploadError('refused', { code: 'AccessDenied', status: 403 })],
    ['without a code', new UploadError('HTTP 500', { status: 500 })],
  ])('a picture the store refuses %s sends no comment and says so in plain words, never the code', async (_case, error) => {
    upload.mockRejectedValue(error);
    const t = makeBoardStore();
    t.dispatch(createIssueTrackingComment({ groupID: 'G1', taskID: 'T1', commentDetail: '', imageAttachmentUrls: 'blob:x' }));
    await settle(20);
    expect(upload).toHaveBeenCalledWith({ prefix: 'issue_tracking/comment/', rawuri: 'blob:x' });
    // The picture goes up before the comment is sent, so a refused upload leaves the server with
    // no request at all.
    expect(boardServer.requests).toHaveLength(0);
    expect(t.getState().errorStore.errorCore).toMatchObject({ errorTitle: t_('plsTryAgain'), errorMessage: t_('error.failed') });
    // Searches the whole error state as text, so a code that slipped into any field would be
    // found, not just one in the message.
    expect(JSON.stringify(t.getState().errorStore.errorCore)).not.toMatch(/AccessDenied|HTTP/);
    expect(t.detail().commentWrite).toEqual({ sequence: 1, failed: true });
  });

  test('a comment picture is uploaded under the comment prefix and its address sent', async () => {
    upload.mockResolvedValue({ url: 'http://files/upload/issue_tracking/comment/p.jpg' });
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT, ok());
    const t = makeBoardStore();
    t.dispatch(createIssueTrackingComment({ groupID: 'G1', taskID: 'T1', commentDetail: 'x', imageAttachmentUrls: 'blob:x' }));
    await settle(20);
    // What is sent is the address the upload gave back, put into a list, and not the local
    // 'blob:x'.
    expect(boardServer.requests[0].params).toMatchObject({ imageAttachmentUrls: ['http://files/upload/issue_tracking/comment/p.jpg'] });
  });

  test('a refused thank takes back the mark and count and shows the dialog', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1' } }));
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: comments('c1') }));
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT_REACTION, { data: { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' } });
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingTaskDetail({ groupID: 'G1', taskID: 'T1' }));
    t.dispatch(getIssueTrackingComment({ taskID: 'T1' }));
    await settle();
    // The mark is set before the server has answered: c1 goes from unmarked with 0 to marked with
    // 1, and the refusal brings it back to where it was.
    t.dispatch(createIssueTrackingCommentReaction({ commentID: 'c1', taskID: 'T1' }));
    await settle(20);
    expect(boardServer.requests.find((r) => r.method === 'POST')?.params).toEqual({ communityID: 1001, taskID: 'T1', commentID: 'c1', reactionType: 'THANK' });
    // Needed beside the state check below: the comment ends as it began, so without these two
    // actions a thank that did nothing would pass.
    expect(t.types()).toEqual(expect.arrayContaining([types.TOGGLE_USER_COMMENT_THANK, types.CRAETE_ISSUE_TRACKING_COMMENT_REACTION_FAIL]));
    expect(t.detail().commentData[0]).toMatchObject({ isThank: false, numThankReaction: 0 });
    expect(t.getState().errorStore.errorCore.errorTitle).toBeTruthy();
  });

  test('a delete sends the record with deleteFlag, then empties and reloads the comments and refetches the detail silently', async () => {
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_COMMENT, ok());
    const t = makeBoardStore();
    t.dispatch(
      updateIssueTrackingComment({ commentID: 'c1', taskID: 'T1', groupID: 'G1', commentDetail: 'old', imageAttachmentUrls: ['p'], deleteFlag: true }),
    );
    await settle(20);
    // A delete is an update of the whole comment: its text and pictures go along unchanged, and
    // deleteFlag alone marks it as one.
    expect(boardServer.requests[0].params).toEqual({
      commentID: 'c1', communityID: 1001, groupID: 'G1', taskID: 'T1', commentDetail: 'old', imageAttachmentUrls: ['p'], pdfAttachmentUrls: [], deleteFlag: true,
    });
    // The clear has to come before the fetch. Pages merge by id, so a reload over the held list
    // would leave the deleted comment standing.
    expect(typesOf(t.seen).slice(1, 5)).toEqual([
      'issue-tracking-detail/CLEAR_ISSUE_TRACKING_COMMENT',
      'issue-tracking-detail/GET_ISSUE_TRACKING_COMMENT',
      'issue-tracking-detail/GET_ISSUE_TRACKING_DETAIL',
      'issue-tracking-detail/UPDATE_ISSUE_TRACKING_COMMENT_SUCCESS',
    ]);
  });

  // Both cases stop before the reaction is sent. The fail action must still come, so the slice
  // learns that the reaction ended, while the error store stays as it was.
  test.each([
    ['no token: nothing is asked', boardPreload({ token: '' })],
    ['no current community: nothing is asked', boardPreload({ community: null })],
  ])('%s, and no dialog shows', async (_case, preload) => {
    const t = makeBoardStore(preload);
    t.dispatch(createTaskReaction({ groupID: 'G1', taskID: 'T1', reactionType: 'FOLLOW' }));
    await settle(20);
    expect(boardServer.requests).toHaveLength(0);
    expect(t.types()).toContain(types.CREATE_TASK_REACTION_FAIL);
    expect(t.getState().errorStore.errorCore.errorTitle).toBeUndefined();
  });
});
