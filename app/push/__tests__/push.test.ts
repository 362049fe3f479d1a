/*
 * Exercises the push set-up and the two notification handlers against a recording push client, a
 * store that only notes its actions, and a mocked root setter. Set-up tests send notifications
 * through the client, while the handler groups call `onReceived` and `onOpened` directly and
 * compare action types and root calls, order included. `withCommunity` builds the state the
 * feature gates read, with everything on, so a gating test changes just the list it is about. The
 * root mock is renewed before each test, but the navigator's stack is reset only by `showing`, so
 * a test that depends on the visible screen must call it first.
 */
import { setRoot } from '@core/launch/rootLayout';
import { createRecordingPush } from '@core/platform/pushRecorder';
import type { AppAction } from '@core/factory';
import { navigator } from '@core/navigation/navigator';
import { setupPushNotification, type PushStore } from '..';
import { onOpened, onReceived } from '../handlers';
import { COMMUNITY_FEATURE_ENUM } from '@core/constants';

/**
 * One enabled entry for each feature value, because a feature missing from the switches does not
 * count as on (see the "no chat switch" row below).
 */
const ALL_ON = Object.values(COMMUNITY_FEATURE_ENUM).map((featureEnum) => ({ featureEnum, isEnable: true }));
/**
 * A rights list with a single denial. Rights work the other way round from switches: a feature the
 * list does not name stays allowed, which is why the default empty rights list still lets every
 * refresh through.
 */
const off = (key: string) => [{ featureEnum: key, isEnable: false }];
/**
 * Keeps the full list and turns one entry off, so the other features stay open. The key must be
 * one of the enum's values; with any other text the list comes back fully on.
 */
const switchedOff = (key: string) => ALL_ON.map((e) => (e.featureEnum === key ? { ...e, isEnable: false } : e));

// The routes root the app's own screens through the typed setRoot; the tests read every root from it.
jest.mock('../../../core/launch/rootLayout', () => {
  // Made inside the factory because Jest hoists `jest.mock` above the imports. Both exports are
  // the same mock, so roots set through either one land in a single ordered call list.
  const setRoot = jest.fn(() => Promise.resolve());
  return { setRoot, setRootFromOutside: setRoot };
});
// Replaces the app's store module, so loading the handlers does not build the real store. Its
// promise is already resolved: only a test that passes its own `whenRestored` holds a tap back.
jest.mock('../../store', () => ({ whenRehydrated: () => Promise.resolve() }));

/**
 * The same function as `setRoot`, typed as a mock. Jest compares functions by identity, so an
 * expected `onBack: setRoot` passes only if the route hands over the setter itself and not a
 * wrapper around it.
 */
const mockedSetRoot = setRoot as jest.MockedFunction<typeof setRoot>;

/**
 * No reducer or saga runs behind this store: an action is recorded and changes nothing, so the
 * tests see what the handlers send and not what would follow from it.
 */
function fakeStore(state: Record<string, unknown> = {}) {
  const dispatched: AppAction[] = [];
  const store: PushStore & { dispatched: AppAction[]; types(): string[] } = {
    dispatched,
    dispatch: (action: AppAction) => {
      dispatched.push(action);
      return action;
    },
    // Hands back the caller's own object each time, so a test can change the state later by
    // mutating what it passed in.
    getState: () => state,
    // Cuts the `modules/<area>/<slice>/` prefix:
    // `modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID` becomes
    // `SET_ONESIGNEL_DEVICE_USER_ID`. A type that does not start that way, such as
    // `app/featureRoads/WHEN_ROAD_OPEN`, stays whole.
    types: () => dispatched.map((a) => a.type.replace(/^modules\/[^/]+\/[^/]+\//, '')),
  };
  return store;
}

type Entry = { featureEnum: string; isEnable: boolean };

/**
 * The community `id` is current, with its rights and switches answered (`null`: not yet):
 * by default every feature is on.
 */
const withCommunity = (
  id: unknown,
  lastScreenView?: string,
  { rights = [] as Entry[] | null, switches = ALL_ON as Entry[] | null, isCommittee = false } = {},
) => ({
  communityStore: {
    userCommunity: { currentCommunityPmc: id, communityList: [{ communityID: id, isPMC: true, isCommittee }] },
    communityFeature: { data: switches ?? [], isLoading: false, error: {}, loadedFor: switches ? id : null },
  },
  aclStore: { aclUser: { data: rights ?? [], isLoading: false, error: {}, lastKey: null, loadedFor: rights ? id : null } },
  analyticsStore: {
    analyticsTrack: { analyticsData: lastScreenView ? { name: 'x', params: { screenName: lastScreenView } } : {} },
  },
});

/** The navigator's stack holds `names`, the last on top (none: no root yet). */
async function showing(...names: string[]) {
  // The navigator is shared by the tests of this file, so the stack left by an earlier one has to
  // go first, also when no names are given.
  navigator.resetForTests();
  const stub = () => () => null;
  // The set registers a name once even if the stack is to hold it twice.
  for (const name of new Set(names)) navigator.registerComponent(name, stub);
  if (names.length === 0) return;
  const root = await navigator.setRoot({ stackId: 'S', stackName: 'S', screen: { name: names[0] } });
  // Awaited one by one, so the last name surely ends on top.
  for (const name of names.slice(1)) await navigator.push(root, { name });
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain under way can run on
 * before the next expectation. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockedSetRoot.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the rejecting one set by the
  // navigator failure test would otherwise leak into the tests after it.
  mockedSetRoot.mockImplementation(() => Promise.resolve());
});

describe('setupPushNotification', () => {
  test('runs its steps in order and records the device id', async () => {
    const client = createRecordingPush({ permission: true });
    // The id is there before set-up, which both reads the device state and installs a handler for
    // it; the single action expected below shows it is recorded just once.
    client.setDeviceId('player-1');
    const store = fakeStore();
    const answer = await setupPushNotification(store, { client, appId: 'app-id', verbose: false });
    expect(answer).toBe(client);
    // The whole call list is compared, so an added, missing or moved step fails. Consent is
    // settled before the app id is set, and the notification handlers come last.
    expect(client.recorded()).toEqual([
      { call: 'requestPermission' },
      { call: 'setLogLevel', deviceLevel: 0, alertLevel: 0 },
      { call: 'setConsentRequired', required: true },
      { call: 'setConsentGiven', given: true },
      { call: 'setAppId', appId: 'app-id' },
      { call: 'getDeviceState' },
      { call: 'setDeviceStateHandler' },
      { call: 'setForegroundHandler' },
      { call: 'setOpenedHandler' },
    ]);
    expect(store.dispatched).toEqual([
      {
        type: 'modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID',
        payload: { onesignalDeviceUserId: 'player-1' },
      },
    ]);
  });

  test('verbose logging is for development builds; a refused permission changes nothing', async () => {
    const client = createRecordingPush({ permission: false });
    await setupPushNotification(fakeStore(), { client, appId: 'a', verbose: true });
    // Index 1 is the call right after the permission request. `verbose` raises the device level
    // from 0 to 6 and leaves the alert level at 0.
    expect(client.recorded()[1]).toEqual({ call: 'setLogLevel', deviceLevel: 6, alertLevel: 0 });
    // The opened handler is the last step of set-up, so finding it proves that the refusal stopped
    // nothing on the way.
    expect(client.recorded().map((c) => c.call)).toContain('setOpenedHandler');
  });

  test('without a device id nothing is dispatched; an id that arrives later is recorded', async () => {
    const client = createRecordingPush();
    const store = fakeStore();
    await setupPushNotification(store, { client, appId: 'a' });
    expect(store.dispatched).toEqual([]);
    // Nothing reads the device state again at this point; the late id comes in through the state
    // handler that set-up installed.
    client.setDeviceId('late-id');
    expect(store.dispatched.map((a) => a.payload)).toEqual([{ onesignalDeviceUserId: 'late-id' }]);
  });

  test('a second launch installs the handlers once only', async () => {
    const client = createRecordingPush();
    const store = fakeStore();
    await setupPushNotification(store, { client, appId: 'a' });
    // The guard against a second installation cannot be one flag for the whole module, since the
    // other tests here install handlers on clients of their own.
    await setupPushNotification(store, { client, appId: 'a' });
    expect(client.recorded().filter((c) => c.call === 'setForegroundHandler')).toHaveLength(1);
    client.receive({ additionalData: { page: 'suggestion.detail' } });
    // The handlers' code arrives with the first notification.
    await flush();
    // This page adds nothing to the two counts, so a handler installed twice would show up as the
    // pair repeated.
    expect(store.types()).toEqual(['GET_NOTIFICATION_LIST', 'GET_COMMUNITY_NOTIFICATION_LIST']);
  });

  test('a tap that arrives before the saved slices waits for them', async () => {
    const client = createRecordingPush();
    const state = withCommunity('');
    const store = fakeStore(state);
    let restored: () => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the saved slices count as restored.
    const whenRestored = () => new Promise<void>((resolve) => (restored = resolve));
    await setupPushNotification(store, { client, appId: 'a', whenRestored });
    client.open({ additionalData: { page: 'suggestion.detail', communityID: 7 } });
    await flush();
    expect(mockedSetRoot).not.toHaveBeenCalled();
    // Stands for the saved slices arriving: the store returns this same object. Handled earlier,
    // the tap would have met an empty current community and been dropped. The notice's number 7
    // and the stored text '7' count as the same community.
    state.communityStore.userCommunity.currentCommunityPmc = '7';
    restored();
    await flush();
    expect(mockedSetRoot).toHaveBeenCalledWith('SuggestionListView', { onBack: mockedSetRoot });
  });
});

describe('onReceived', () => {
  // These two head the expected types throughout this group, even where the feature the notice is
  // about is closed.
  const counts = ['GET_NOTIFICATION_LIST', 'GET_COMMUNITY_NOTIFICATION_LIST'];

  // A notice without data is taken for a chat message and refreshes the rooms, while an unknown
  // page stops at the counts. Order matters in each row: where old data is cleared, the clearing
  // comes before the fetch that refills it.
  test.each([
    ['no data', undefined, [...counts, 'GET_VOVU_DOZA_ROOM_LIST']],
    ['announcement', { page: 'announcement.detail' }, [...counts, 'GET_ANNOUNCEMENT_LIST']],
    [
      'task',
      { page: 'issuetracking.task.detail', groupID: 'g1', taskID: 't1' },
      [
        ...counts,
        'CLEAR_ISSUE_TRACKING_TASK',
        'CLEAR_ISSUE_TRACKING_GROUP',
        'GET_ISSUE_TRACKING_TASK',
        'GET_ISSUE_TRACKING_GROUP',
        'GET_ISSUE_TRACKING_NOTIFICATION',
        'GET_ISSUE_TRACKING_COMMENT',
      ],
    ],
    ['chat', { page: 'vovudoza.detail' }, [...counts, 'GET_VOVU_DOZA_ROOM_LIST']],
    ['suggestion', { page: 'suggestion.detail' }, counts],
    [
      'news',
      { page: 'kestavon.news.detail' },
      [...counts, 'CLEAR_KESTAVON_NEWS_LIST', 'GET_KESTAVON_NEWS_LIST'],
    ],
    ['facility', { page: 'facility.booking.detail' }, [...counts, 'GET_FACILITY_LIST']],
    ['an unknown page', { page: 'parcel.detail' }, counts],
  ])('%s', (_name, additionalData, expected) => {
    const store = fakeStore(withCommunity('1'));
    onReceived({ additionalData }, store);
    expect(store.types()).toEqual(expected);
  });

  test('payloads of the refreshes', () => {
    const store = fakeStore(withCommunity('1'));
    onReceived({}, store);
    onReceived({ additionalData: { page: 'announcement.detail' } }, store);
    onReceived(
      { additionalData: { page: 'issuetracking.task.detail', groupID: 'g1', taskID: 't1' } },
      store,
    );
    // The three notices share one store, so each single-entry result below also shows that the
    // other two notices did not send that fetch.
    const payloadOf = (suffix: string) =>
      store.dispatched.filter((a) => a.type.endsWith(suffix)).map((a) => a.payload);
    expect(payloadOf('GET_VOVU_DOZA_ROOM_LIST')).toEqual([{ isLoading: false, isRefresh: true }]);
    expect(payloadOf('GET_ANNOUNCEMENT_LIST')).toEqual([{ announcementStatus: 'PUBLISH' }]);
    expect(payloadOf('/GET_ISSUE_TRACKING_TASK')).toEqual([{ groupID: 'g1' }]);
    expect(payloadOf('GET_ISSUE_TRACKING_NOTIFICATION')).toEqual([{ groupID: 'g1' }]);
    expect(payloadOf('GET_ISSUE_TRACKING_COMMENT')).toEqual([{ taskID: 't1' }]);
  });

  const repair = ['GET_DASHBOARD_COUNT'];
  // What is refetched depends on the screen on top and the notice's status. The list screen clears
  // and refetches all three lists; the detail, calendar and action screens take only the status
  // named, so HISTORY on the detail gives one clear and one fetch. An unknown status such as ODD
  // clears nothing but is still fetched. The dashboard, or a notice without a status, gets the
  // dashboard count alone, and outside the repair screens nothing is added.
  test.each([
    [
      'RepairListView',
      'IN_PROGRESS',
      [
        ...repair,
        'CLEAR_LIST_OPEN',
        'CLEAR_LIST_INPROGRESS',
        'CLEAR_LIST_HISTORY',
        'GET_REPAIR_UNREAD_COUNT',
        'REPAIR_LIST',
        'REPAIR_LIST',
        'REPAIR_LIST',
      ],
    ],
    ['RepairListView', undefined, repair],
    [
      'RepairDetailView',
      'HISTORY',
      [...repair, 'CLEAR_LIST_HISTORY', 'GET_REPAIR_UNREAD_COUNT', 'REPAIR_LIST'],
    ],
    [
      'RepairCalendarView',
      'OPENED',
      [...repair, 'CLEAR_LIST_OPEN', 'GET_REPAIR_UNREAD_COUNT', 'REPAIR_LIST'],
    ],
    ['RepairActionTaskView', 'ODD', [...repair, 'GET_REPAIR_UNREAD_COUNT', 'REPAIR_LIST']],
    ['RepairDashboardView', 'OPENED', repair],
    ['StartAppView', 'IN_PROGRESS', []],
    [undefined, 'IN_PROGRESS', []],
  ])('repair received while %p is shown, status %p', async (screen, status, expected) => {
    // An undefined screen leaves the stack empty, so the handler also has to cope with having no
    // top screen.
    await showing(...(screen ? ['StartAppView', screen] : []));
    const store = fakeStore(withCommunity('1'));
    onReceived(
      { additionalData: { page: 'repair.request.list', repairStatusGroup: status } },
      store,
    );
    expect(store.types()).toEqual([...counts, ...expected]);
  });

  test('the screen shown is read from the stack: back on the list from a detail, the lists are refetched', async () => {
    // The last screen view logged is still the detail's: popping back logs none.
    await showing('StartAppView', 'RepairListView', 'RepairDetailView');
    // Three screens were just stacked, so there is a top id; popping it brings the list screen
    // back.
    await navigator.pop(navigator.topId()!);
    const store = fakeStore(withCommunity('1', 'RepairDetailView'));
    onReceived(
      { additionalData: { page: 'repair.request.list', repairStatusGroup: 'HISTORY' } },
      store,
    );
    // Three fetches mean the list screen was recognised. Had the detail named by the analytics
    // state been used, there would be one.
    expect(store.types().filter((type) => type.endsWith('REPAIR_LIST'))).toHaveLength(3);
  });

  test('the three lists are refetched in tab order', async () => {
    await showing('RepairListView');
    const store = fakeStore(withCommunity('1'));
    onReceived(
      { additionalData: { page: 'repair.request.list', repairStatusGroup: 'IN_PROGRESS' } },
      store,
    );
    // The notice names IN_PROGRESS, yet OPENED is fetched first: the order is fixed and does not
    // start from the notice's status. The leading slash makes the suffix match the whole type
    // name.
    expect(
      store.dispatched.filter((a) => a.type.endsWith('/REPAIR_LIST')).map((a) => a.payload),
    ).toEqual([
      { repairStatus: 'OPENED' },
      { repairStatus: 'IN_PROGRESS' },
      { repairStatus: 'HISTORY' },
    ]);
  });

  // Lists not answered yet give the same result as a closed feature. A received notice drops its
  // refresh in that case, whereas a tap parks its fetches until the gate opens.
  test.each([
    ['announcements off', { page: 'announcement.detail' }, { rights: off('ANNOUNCEMENT') }],
    ['the board off', { page: 'issuetracking.task.detail', groupID: 'g1', taskID: 't1' }, { rights: off('ISSUE_TRACKING') }],
    ['the chat switched off', { page: 'vovudoza.detail' }, { switches: switchedOff('VOVU_DOZA') }],
    ['the chat switched off, a notice without data', undefined, { switches: switchedOff('VOVU_DOZA') }],
    ['the chat right off', { page: 'vovudoza.detail' }, { rights: off('VOVU_DOZA') }],
    ['facilities off', { page: 'facility.booking.detail' }, { rights: off('FACILITY_BOOKING') }],
    ['repairs off while their list shows', { page: 'repair.request.list', repairStatusGroup: 'OPENED' }, { rights: off('REPAIR_REQUEST') }],
    ['the rights not in yet', { page: 'announcement.detail' }, { rights: null }],
    ["the community's switches not in yet", { page: 'vovudoza.detail' }, { switches: null }],
  ])('with %s only the counts are fetched', async (_name, additionalData, lists) => {
    // The repair list is on top in each row, so in the repairs row the denied right is what stops
    // the fetches, not the screen.
    await showing('StartAppView', 'RepairListView');
    const store = fakeStore(withCommunity('1', undefined, lists));
    onReceived(additionalData ? { additionalData } : {}, store);
    // A parked WHEN_ROAD_OPEN action would appear here too, so this also shows that nothing was
    // put off for later.
    expect(store.types()).toEqual(counts);
  });

  test('a failure inside ends it quietly; earlier dispatches stand', () => {
    const store = fakeStore(withCommunity('1'));
    let n = 0;
    store.dispatch = (action: AppAction) => {
      n += 1;
      // The second dispatch throws before it is recorded. The first one stands, and the room list
      // a notice without data would fetch next is not tried.
      if (n === 2) throw new Error('reducer broke');
      store.dispatched.push(action);
      return action;
    };
    expect(() => onReceived({}, store)).not.toThrow();
    expect(store.types()).toEqual(['GET_NOTIFICATION_LIST']);
  });
});

describe('onOpened', () => {
  // The board's ids may come flat or nested in `taskDetail` and `groupDetail`, and the task id
  // doubles as the title. The facility screen takes its id wrapped in an object. `toEqual` treats
  // a key holding undefined like a missing one, so the undefined entries only rule out a value.
  test.each([
    [
      'announcement.detail',
      { announcementNo: 'A1' },
      'AnnouncementDetailView',
      { announcementNo: 'A1', onBack: setRoot },
    ],
    [
      'vovudoza.detail',
      { roomID: 'r1', residentUserID: 'u1' },
      'ChatConversationView',
      {
        roomID: 'r1',
        displayUnitNo: undefined,
        vovuDozaStatus: undefined,
        residentUserID: 'u1',
        shouldFetchMemberList: true,
        onBack: setRoot,
      },
    ],
    ['suggestion.detail', {}, 'SuggestionListView', { onBack: setRoot }],
    [
      'repair.request.list',
      { repairID: 'p9' },
      'RepairDetailView',
      { repairID: 'p9', onBack: setRoot },
    ],
    [
      'facility.booking.detail',
      { facilityID: 'f2' },
      'FacilityBookingEventView',
      { facility: { facilityID: 'f2' }, onBack: setRoot },
    ],
    [
      'issuetracking.task.detail',
      { taskID: 't1', groupID: 'g1' },
      'IssueTrackingTaskDetailView',
      { groupID: 'g1', taskID: 't1', title: 't1', onBack: setRoot },
    ],
    [
      'issuetracking.task.detail',
      { taskDetail: { taskID: 't2' }, groupDetail: { groupID: 'g2' } },
      'IssueTrackingTaskDetailView',
      { groupID: 'g2', taskID: 't2', title: 't2', onBack: setRoot },
    ],
    [
      'kestavon.news.detail',
      { newsUpdateNo: 'n1' },
      'KestavonNewsDetailView',
      { newsUpdateNo: 'n1', onBack: setRoot },
    ],
  ])('%s of the current community', (page, fields, screen, props) => {
    // The current id is the number 42 and the notice carries the text '42'; the two must match, or
    // the community list would open instead.
    const store = fakeStore(withCommunity(42));
    onOpened({ additionalData: { page, communityID: '42', ...fields } }, store);
    expect(mockedSetRoot.mock.calls).toEqual([[screen, props]]);
  });

  // The payload is the sender's: an id that is no text or number reaches the screen as none,
  // and a number where the screen takes a text as its text.
  test.each([
    ['repair.request.list', { repairID: 42 }, 'RepairDetailView', { repairID: '42', onBack: setRoot }],
    ['repair.request.list', {}, 'RepairDetailView', { repairID: undefined, onBack: setRoot }],
    [
      'announcement.detail',
      { announcementNo: { toString: 'A1' } },
      'AnnouncementDetailView',
      { announcementNo: undefined, onBack: setRoot },
    ],
    [
      'vovudoza.detail',
      { roomID: 7, residentUserID: 9 },
      'ChatConversationView',
      {
        roomID: 7,
        displayUnitNo: undefined,
        vovuDozaStatus: undefined,
        residentUserID: '9',
        shouldFetchMemberList: true,
        onBack: setRoot,
      },
    ],
    [
      'facility.booking.detail',
      { facilityID: Number.NaN },
      'FacilityBookingEventView',
      { facility: { facilityID: undefined }, onBack: setRoot },
    ],
    [
      'issuetracking.task.detail',
      { taskID: 3, groupID: true },
      'IssueTrackingTaskDetailView',
      { groupID: undefined, taskID: 3, title: '3', onBack: setRoot },
    ],
  ])('%s with %j opens the screen with what it can read', (page, fields, screen, props) => {
    // Conversion depends on the prop: a resident id of 9 becomes '9' while the room id stays 7,
    // and a task id of 3 stays a number although the title made from it is '3'. NaN counts as no
    // id even though its type is number.
    const store = fakeStore(withCommunity(42));
    onOpened({ additionalData: { page, communityID: '42', ...fields } }, store);
    expect(mockedSetRoot.mock.calls).toEqual([[screen, props]]);
  });

  test('the chat route refreshes the room list first; the task route its lists', () => {
    const store = fakeStore(withCommunity('5'));
    onOpened({ additionalData: { page: 'vovudoza.detail', communityID: 5, roomID: 'r' } }, store);
    onOpened(
      {
        additionalData: {
          page: 'issuetracking.task.detail',
          communityID: 5,
          groupDetail: { groupID: 'g' },
        },
      },
      store,
    );
    expect(store.types()).toEqual([
      'GET_VOVU_DOZA_ROOM_LIST',
      'GET_ISSUE_TRACKING_TASK',
      'GET_ISSUE_TRACKING_GROUP',
    ]);
    // Index 1 is the task fetch, after the chat's room list. The second notice names its group
    // only in `groupDetail`, so the 'g' here shows that the fetches read the nested id as well.
    expect(store.dispatched[1].payload).toEqual({ groupID: 'g' });
  });

  // An empty switch list that has been answered counts as off, unlike `null`, which means still
  // waiting. Off is final for the tap: no screen, no fetch and no parked action either.
  test.each([
    ['announcements off', 'announcement.detail', { announcementNo: 'A1' }, { rights: off('ANNOUNCEMENT') }],
    ['the board off', 'issuetracking.task.detail', { taskID: 't1', groupID: 'g1' }, { rights: off('ISSUE_TRACKING') }],
    ['the chat switched off', 'vovudoza.detail', { roomID: 'R1', residentUserID: 'res-11' }, { switches: switchedOff('VOVU_DOZA') }],
    ['no chat switch', 'vovudoza.detail', { roomID: 'R1', residentUserID: 'res-11' }, { switches: [] }],
    ['the chat right off', 'vovudoza.detail', { roomID: 'R1', residentUserID: 'res-11' }, { rights: off('VOVU_DOZA') }],
    ['suggestions off', 'suggestion.detail', {}, { rights: off('SUGGGESTION') }],
    ['repairs off', 'repair.request.list', { repairID: 'p9' }, { rights: off('REPAIR_REQUEST') }],
    ['facilities off', 'facility.booking.detail', { facilityID: 'f2' }, { rights: off('FACILITY_BOOKING') }],
  ])('a tap with %s opens and fetches nothing', (_name, page, fields, lists) => {
    const store = fakeStore(withCommunity(42, undefined, lists));
    onOpened({ additionalData: { page, communityID: '42', ...fields } }, store);
    expect(mockedSetRoot).not.toHaveBeenCalled();
    expect(store.dispatched).toEqual([]);
  });

  test.each([
    [
      'issuetracking.task.detail',
      { taskID: 't1', groupID: 'g1' },
      { rights: null },
      'IssueTrackingTaskDetailView',
      ['GET_ISSUE_TRACKING_TASK', 'GET_ISSUE_TRACKING_GROUP'],
    ],
    [
      'vovudoza.detail',
      { roomID: 'R1' },
      { switches: null },
      'ChatConversationView',
      ['GET_VOVU_DOZA_ROOM_LIST'],
    ],
  ])('%s before the lists are in opens behind the gate; its fetches wait for it', (page, fields, lists, screen, ahead) => {
    const store = fakeStore(withCommunity(42, undefined, lists));
    onOpened({ additionalData: { page, communityID: '42', ...fields } }, store);
    expect(mockedSetRoot.mock.calls.map((c) => c[0])).toEqual([screen]);
    // The fetches are not sent on their own but travel inside one action. No saga runs behind the
    // fake store, so it stays as sent; in the app `thenWhenOpen` puts its contents once the
    // screen's gate opens.
    expect(store.dispatched.map((a) => a.type)).toEqual(['app/featureRoads/WHEN_ROAD_OPEN']);
    const held = store.dispatched[0].payload as { screen: string; then: AppAction[] };
    expect(held.screen).toBe(screen);
    // The pattern is greedy and cuts up to the last slash, leaving bare type names. They keep the
    // order in which they are to be put.
    expect(held.then.map((a) => a.type.replace(/^.*\//, ''))).toEqual(ahead);
  });

  test('another community opens the community list and nothing else', () => {
    const store = fakeStore(withCommunity('1'));
    onOpened({ additionalData: { page: 'vovudoza.detail', communityID: '2', roomID: 'r' } }, store);
    expect(mockedSetRoot.mock.calls).toEqual([
      ['UserCommunityListView', { redirectToHome: true, showDoneButton: true }],
    ]);
    // The room list must not be fetched here: the request would go out while community '1' is
    // still the current one.
    expect(store.dispatched).toEqual([]);
  });

  test('news of another community opens the item, then the community list stays the root', () => {
    onOpened(
      { additionalData: { page: 'kestavon.news.detail', communityID: '2', newsUpdateNo: 'n' } },
      fakeStore(withCommunity('1')),
    );
    // Both roots are set one after the other, so the later one is what stays.
    expect(mockedSetRoot.mock.calls.map((c) => c[0])).toEqual([
      'KestavonNewsDetailView',
      'UserCommunityListView',
    ]);
  });

  test.each([
    ['no notification', undefined],
    ['no data', {}],
    ['an unknown page', { additionalData: { page: 'parcel.detail', communityID: '1' } }],
  ])('%s opens nothing', (_name, notification) => {
    // The unknown page names the current community, so it is the page and not the community that
    // stops that row.
    const store = fakeStore(withCommunity('1'));
    onOpened(notification, store);
    expect(mockedSetRoot).not.toHaveBeenCalled();
    expect(store.dispatched).toEqual([]);
  });

  test('with no current community only news opens', () => {
    const store = fakeStore(withCommunity(''));
    onOpened({ additionalData: { page: 'suggestion.detail', communityID: '1' } }, store);
    onOpened(
      { additionalData: { page: 'kestavon.news.detail', communityID: '1', newsUpdateNo: 'n' } },
      store,
    );
    // Without a current community the suggestion tap does not even lead to the community list, and
    // the news item opens without that list following it, as it does when another community is
    // current.
    expect(mockedSetRoot.mock.calls.map((c) => c[0])).toEqual(['KestavonNewsDetailView']);
  });

  test('a navigator failure is swallowed', async () => {
    // Fails as a rejected promise rather than a throw, so the routes have to handle the setter's
    // result as well.
    mockedSetRoot.mockImplementation(() => Promise.reject(new Error('no host')));
    const store = fakeStore(withCommunity('1'));
    expect(() =>
      onOpened(
        { additionalData: { page: 'announcement.detail', communityID: '1', announcementNo: 'a' } },
        store,
      ),
    ).not.toThrow();
    onOpened(
      { additionalData: { page: 'repair.request.list', communityID: '1', repairID: 'r' } },
      store,
    );
    // `not.toThrow` sees only synchronous errors; this gives the rejections of both routes time to
    // settle while the test is still running.
    await flush();
  });

  test("the routes' back makes the start screen the root with empty props", () => {
    onOpened(
      { additionalData: { page: 'suggestion.detail', communityID: '1' } },
      fakeStore(withCommunity('1')),
    );
    // Read before the clear below, which empties the recorded calls; the props object itself
    // survives it.
    const props = mockedSetRoot.mock.calls[0][1] as { onBack: () => unknown };
    mockedSetRoot.mockClear();
    props.onBack();
    // Called with no arguments at all, so the setter's own defaults pick the screen and the props.
    expect(mockedSetRoot).toHaveBeenCalledWith();
  });
});
