/*
 * Checks how unread counts, badges and marking read behave, by dispatching actions on a test store
 * whose network, launch, push and badge modules are mocked. A test registers the server's answers
 * first, dispatches, waits with settle for the workers, then compares the held counts, the
 * requests sent or the badge numbers recorded. The fake server and the badge recorder are shared
 * by the tests, so the groups that use them reset them before each test.
 */
import { apis } from '@core/api';
import { badgeClient } from '@core/platform/badge';
import type { RecordingBadge } from '@core/platform/badgeTypes';
import { clearCommunityContext } from '@modules/community/user-community';
import { fakeServer, makeContextStore, settle } from '@modules/__testing__/contextStore';
import {
  badgeText,
  clearNotification,
  getCommunityNotificationList,
  getNotificationList,
  RECOUNT_AFTER_CLEAR_ALL_MS,
  setOnesignalDeviceUserIdSuccess,
} from '..';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer and
// looks it up when a request is made. It has to be the same object the tests import, or the
// answers they register would not be found.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));
jest.mock('../../../../core/platform/badge', () => ({
  badgeClient: jest.requireActual('../../../../core/platform/badgeRecorder').createRecordingBadge(),
}));
/**
 * The import already resolves to the recorder from the mock above; the cast only gives access to
 * reset and recorded.
 */
const mockBadge = badgeClient as RecordingBadge;

/**
 * The entry the slice is expected to pick from a list with several apps. Its counts all differ, so
 * a mix-up between two fields shows in the comparison.
 */
const OWN = {
  appName: 'kestavon-mobile-vedi',
  announcementCount: 3,
  vovuDozaCount: 2,
  issueTrackingCount: 4,
  kestavonNewsCount: 1,
};
const counts = (t: ReturnType<typeof makeContextStore>) =>
  t.getState().notificationStore.notificationCore;

describe('the user counts', () => {
  beforeEach(() => fakeServer.reset());

  test.each([
    [
      'an answer without this app',
      { data: { isSuccess: true, userNotificationCountList: [{ ...OWN, appName: 'other-app' }] } },
    ],
    ['a refused answer', { data: { isSuccess: false, userNotificationCountList: [OWN] } }],
    ['no answer (an error status)', undefined],
  ])('%s keeps the counts held', async (_label, second) => {
    // Another app's entry comes first, so taking the first entry instead of matching appName would
    // fail.
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER, {
      data: { isSuccess: true, userNotificationCountList: [{ appName: 'x' }, OWN] },
    });
    const t = makeContextStore();
    t.dispatch(getNotificationList());
    await settle();
    // Proves the counts came from the first answer. Without it the refused case could pass by
    // wrongly taking OWN from the second one.
    expect(counts(t).notificationList).toEqual(OWN);
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER, second);
    t.dispatch(getNotificationList());
    await settle();
    expect(counts(t).notificationList).toEqual(OWN);
  });

  // 99 is the last count shown as itself and 100 the first that is capped; zero and a missing
  // count both give null.
  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [undefined, null],
  ])('a tab badge of %j reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('the per-community totals', () => {
  beforeEach(() => {
    fakeServer.reset();
    mockBadge.reset();
  });

  // The current community is 1001, so in the first case the dot counts only the 3 of '2001', while
  // the icon gets 2 + 3 = 5. The ids come once as a number and once as text.
  test.each([
    [
      'unread elsewhere',
      [
        { communityID: 1001, totalNotificationCount: 2 },
        { communityID: '2001', totalNotificationCount: 3 },
      ],
      3,
      5,
    ],
    ['nothing unread', [{ communityID: 1001, totalNotificationCount: 0 }], 0, 0],
  ])(
    '%s: the dot counts other communities, the icon every one, 0 included',
    async (_label, items, others, icon) => {
      fakeServer.on('GET', apis.v2.NOTIFICATION_COMMUNITY, { data: { isSuccess: true, items } });
      const t = makeContextStore();
      t.dispatch(getCommunityNotificationList());
      await settle();
      expect(fakeServer.requests[0].headerParams).toEqual({ communityID: 1001, entityType: 'PMC' });
      expect(counts(t).communityNotificationCount).toBe(others);
      // Exactly one write is expected, so with nothing unread the icon must still be set, to 0, or
      // an old number would stay on it.
      expect(mockBadge.recorded()).toEqual([icon]);
    },
  );

  test('a refused answer keeps the totals and leaves the icon alone', async () => {
    fakeServer.on('GET', apis.v2.NOTIFICATION_COMMUNITY, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeContextStore();
    t.dispatch(getCommunityNotificationList());
    await settle();
    expect(counts(t).communityNotificationList).toEqual([]);
    // An empty record means the icon was not written at all, unlike the [0] of a successful answer
    // with nothing unread.
    expect(mockBadge.recorded()).toEqual([]);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeUndefined();
  });
});

describe('marking read', () => {
  beforeEach(() => {
    fakeServer.reset();
    // Installed before the store is made, so the delayed recount waits until a test advances the
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Gives a store that already holds OWN and the task counts 2 and 1, so a change to 0 can be
  // seen.
  async function readyStore() {
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER, {
      data: { isSuccess: true, userNotificationCountList: [OWN] },
    });
    fakeServer.on('GET', apis.v2.NOTIFICATION_ISSUE_TRACKING, {
      data: {
        isSuccess: true,
        item: { issueTrackingTaskCount: 2, closedIssueTrackingTaskCount: 1 },
      },
    });
    const t = makeContextStore();
    t.dispatch(getNotificationList());
    t.dispatch({
      type: 'modules/notification/notification-core/GET_ISSUE_TRACKING_NOTIFICATION',
      payload: {},
    });
    await settle();
    // Drops the requests made while loading, so requests[0] in a test is the clear itself.
    fakeServer.requests.length = 0;
    return t;
  }
  const askedFor = () => fakeServer.requests.map((r) => r.fullService);

  test('one group goes to 0 alone, and the counts are asked for again at once', async () => {
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_CLEAR, { data: { isSuccess: true } });
    const t = await readyStore();
    // The refetch stays unanswered, so what the clear itself did shows.
    fakeServer.on('GET', apis.v2.NOTIFICATION_USER, () => new Promise(() => undefined));
    t.dispatch(clearNotification({ activityGroup: 'ISSUETRACKING' }));
    await settle();
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'DELETE',
      params: { communityID: 1001, activityGroup: 'ISSUETRACKING' },
    });
    // Only issueTrackingCount falls, from 4 to 0; the other three counts keep their values from
    // OWN.
    expect(counts(t).notificationList).toEqual({ ...OWN, issueTrackingCount: 0 });
    expect(counts(t).issueTrackingNotification).toEqual({
      issueTrackingTaskCount: 0,
      closedIssueTrackingTaskCount: 0,
    });
    // The order counts as well: the clear goes first, then the totals, then the user counts. No
    // timer is advanced here, so a delayed recount would be missing from the list.
    expect(askedFor()).toEqual([
      apis.v2.NOTIFICATION_CLEAR,
      apis.v2.NOTIFICATION_COMMUNITY,
      apis.v2.NOTIFICATION_USER,
    ]);
  });

  test('everything read: every count but chat and news goes to 0; the counts come 2000 ms later', async () => {
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_CLEAR, { data: { isSuccess: true } });
    const t = await readyStore();
    t.dispatch(clearNotification({ activityGroup: '' }));
    await settle();
    // announcementCount falls from 3 and issueTrackingCount from 4, while vovuDozaCount stays 2
    // and kestavonNewsCount stays 1.
    expect(counts(t).notificationList).toEqual({
      ...OWN,
      announcementCount: 0,
      issueTrackingCount: 0,
    });
    // Before the clock moves, only the totals have been asked for again; the user counts must not
    // be in the list yet.
    expect(askedFor()).toEqual([apis.v2.NOTIFICATION_CLEAR, apis.v2.NOTIFICATION_COMMUNITY]);
    await jest.advanceTimersByTimeAsync(RECOUNT_AFTER_CLEAR_ALL_MS);
    expect(askedFor()).toEqual([
      apis.v2.NOTIFICATION_CLEAR,
      apis.v2.NOTIFICATION_COMMUNITY,
      apis.v2.NOTIFICATION_USER,
    ]);
  });

  test('a refused clear changes nothing and says so', async () => {
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_CLEAR, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = await readyStore();
    t.dispatch(clearNotification({ activityGroup: 'ISSUETRACKING' }));
    await settle();
    expect(counts(t).notificationList).toEqual(OWN);
    // No recount follows a refused clear, since nothing changed.
    expect(askedFor()).toEqual([apis.v2.NOTIFICATION_CLEAR]);
    // The trailing underscore leaves out the request's own type, so the list holds outcomes only:
    // one fail and no success.
    expect(t.types().filter((x) => x.includes('CLEAR_NOTIFICATION_'))).toEqual([
      'modules/notification/notification-core/CLEAR_NOTIFICATION_FAIL',
    ]);
    expect(t.getState().errorStore.errorCore.errorTitle).toBe('กรุณาลองใหม่อีกครั้ง');
  });

  // Starts from loaded counts, so the zeros come from the community change and not from an empty
  // store. toMatchObject compares just the fields named here.
  test('another community: the counts go, the device id stays', async () => {
    const t = await readyStore();
    t.dispatch(setOnesignalDeviceUserIdSuccess({ onesignalDeviceUserId: 'player-1' }));
    t.dispatch(clearCommunityContext());
    expect(counts(t)).toMatchObject({
      onesignalDeviceUserId: 'player-1',
      notificationList: { announcementCount: 0, vovuDozaCount: 0 },
      issueTrackingNotification: { issueTrackingTaskCount: 0 },
    });
  });
});
