/*
 * Drives the notification slice through a real board store with only the transport replaced, and
 * checks the board's counts and its unread badges. Each test registers an answer on the shared
 * fake server, dispatches, waits for the sagas to settle, then reads the recorded requests, the
 * state and the log of action types. The server is shared by the whole file, so it is reset before
 * each test; otherwise requests[0] could belong to an earlier one.
 */
import { apis } from '@core/api';
import { boardPreload, boardServer, makeBoardStore, settle } from '../../__testing__/boardStore';
import {
  getIssueTrackingGroupSuccess,
  getIssueTrackingTaskCloseSuccess,
} from '../issue-tracking-group';
import { getIssueTrackingTaskListSuccess } from '../issue-tracking-task';
import {
  clearIssueTrackingNotification,
  clearNotification,
  getIssueTrackingNotification,
} from '../../notification/notification-core';

// Jest hoists this call above the imports, so the factory cannot use the imported boardServer; it
// is fetched when a request is made instead.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

const COUNTS = { issueTrackingTaskCount: 2, closedIssueTrackingTaskCount: 1 };

describe('board counts', () => {
  beforeEach(() => boardServer.reset());

  // The second row dispatches an empty payload and expects groupID to be null in the query:
  // toMatchObject would not accept a missing key or undefined there.
  test.each([
    ['of a group', { groupID: 'G1' }, 'G1'],
    ['without a group the query carries none', {}, null],
  ])('are fetched %s and stored from the answer', async (_label, payload, groupID) => {
    boardServer.on('GET', apis.v2.NOTIFICATION_ISSUE_TRACKING, {
      data: { isSuccess: true, item: COUNTS },
    });
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingNotification(payload));
    await settle();
    expect(boardServer.requests[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, groupID },
    });
    expect(t.counts()).toEqual(COUNTS);
    t.dispatch(clearIssueTrackingNotification());
    expect(t.counts()).toEqual({ issueTrackingTaskCount: 0, closedIssueTrackingTaskCount: 0 });
  });

  test.each([
    ['a refused answer', { data: { isSuccess: false, errorMessage: 'X' } }],
    ['no answer', undefined],
  ])('%s leaves the counts as they were, without a dialog', async (_label, answer) => {
    // The first load puts 2 and 1 in the store, so the last comparison shows that the failed
    // second load neither zeroed nor replaced them.
    boardServer.on('GET', apis.v2.NOTIFICATION_ISSUE_TRACKING, {
      data: { isSuccess: true, item: COUNTS },
    });
    const t = makeBoardStore();
    t.dispatch(getIssueTrackingNotification({ groupID: 'G1' }));
    await settle();
    boardServer.on('GET', apis.v2.NOTIFICATION_ISSUE_TRACKING, answer as never);
    t.dispatch(getIssueTrackingNotification({ groupID: 'G1' }));
    await settle();
    expect(t.counts()).toEqual(COUNTS);
    expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
  });
});

describe('read all', () => {
  beforeEach(() => boardServer.reset());

  // Fills the three lists by dispatching their success actions directly. No request is sent for
  // this, so the first one recorded in a test is the clear itself.
  function loaded() {
    const t = makeBoardStore();
    t.dispatch(
      getIssueTrackingGroupSuccess({
        isSuccess: true,
        items: [{ groupID: 'G1', notificationCount: 3 }],
      }),
    );
    t.dispatch(
      getIssueTrackingTaskListSuccess({
        isSuccess: true,
        items: [{ taskID: 'T1', notificationCount: 1 }],
      }),
    );
    t.dispatch(
      getIssueTrackingTaskCloseSuccess({
        isSuccess: true,
        items: [{ taskID: 'C1', notificationCount: 1 }],
      }),
    );
    return t;
  }
  // Gives the badges in the order group, open task, closed task, which is [3, 1, 1] after loading.
  // Closed tasks are held in the group slice, not the task slice.
  const badges = (t: ReturnType<typeof loaded>) => [
    t.group().data[0].notificationCount,
    t.task().data[0].notificationCount,
    t.group().taskClose[0].notificationCount,
  ];

  test('an accepted clear zeroes every loaded badge, then the counts', async () => {
    boardServer.on('DELETE', apis.v2.NOTIFICATION_CLEAR, { data: { isSuccess: true } });
    const t = loaded();
    t.dispatch(clearNotification({ activityGroup: 'ISSUETRACKING' }));
    await settle();
    expect(boardServer.requests[0]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok' },
      params: { communityID: 1001, activityGroup: 'ISSUETRACKING' },
    });
    expect(badges(t)).toEqual([0, 0, 0]);
    // Drops everything up to and including the clear action, so the success actions from loading
    // are not compared. Only the first six types after it are checked, because the two count
    // requests at the end may be followed by actions of their own.
    const after = t
      .types()
      .slice(t.types().indexOf('modules/notification/notification-core/CLEAR_NOTIFICATION') + 1);
    // The board's badges first, then the counts; the totals and the user's counts are asked again.
    expect(after.map((type) => type.split('/').pop()).slice(0, 6)).toEqual([
      'CLEAR_BADGE_ISSUE_TRACKING_TASK_ALL',
      'CLEAR_ALL_BADGE_GROUP',
      'CLEAR_ALL_BADGE_TASK_CLOSE',
      'CLEAR_NOTIFICATION_SUCCESS',
      'GET_COMMUNITY_NOTIFICATION_LIST',
      'GET_NOTIFICATION_LIST',
    ]);
  });

  test.each([
    // Either way the user is told the clear was not done.
    ['a refused clear', { data: { isSuccess: false } }, ['FAILURE_SAID', 'SET_ERROR', 'CLEAR_NOTIFICATION_FAIL']],
    ['no answer', undefined, ['FAILURE_SAID', 'SET_ERROR', 'CLEAR_NOTIFICATION_FAIL']],
  ])('%s keeps the badges and says so', async (_label, answer, follow) => {
    boardServer.on('DELETE', apis.v2.NOTIFICATION_CLEAR, answer as never);
    const t = loaded();
    t.dispatch(clearNotification({ activityGroup: 'ISSUETRACKING' }));
    await settle();
    expect(badges(t)).toEqual([3, 1, 1]);
    const after = t
      .types()
      .slice(t.types().indexOf('modules/notification/notification-core/CLEAR_NOTIFICATION') + 1);
    // The whole tail is compared here, without a cut, so a badge clear or a success action
    // slipping in after the refusal would fail the test.
    expect(after.map((type) => type.split('/').pop())).toEqual(follow);
  });

  test('nobody signed in: nothing is sent', async () => {
    const t = makeBoardStore(boardPreload({ token: '' }));
    t.dispatch(clearNotification({ activityGroup: 'ISSUETRACKING' }));
    await settle();
    // No answer is registered in this test; the empty request log alone shows that the clear stops
    // before the transport.
    expect(boardServer.requests).toHaveLength(0);
  });
});
