/*
 * Tests the repair area's dashboard, calendar, list and detail slices, partly by folding actions
 * through a reducer and partly by running the sagas in a store against a fake server. In a store
 * test the answer is registered first, then an action is dispatched, settle() lets the workers
 * finish, and the state, the sent requests and the dispatched types are read. Late answers are
 * made with promises the test resolves itself. The last part puts five reads through one table of
 * bad answers and then through a retry.
 */
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { recordFailure } from '@core/http/requestFailures';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '../../__testing__/testStore';
import * as authCore from '../../auth/auth-core';
import * as userCommunity from '../../community/user-community';
import * as errorCore from '../../error/error-core';
import * as calendar from '../repair-calendar';
import { isRepairFeatureOn } from '../repair-dashboard';
import * as dashboard from '../repair-dashboard';
import * as detail from '../repair-detail';
import * as list from '../repair-list';
import { repairStore } from '../store';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables only
 * when these start with "mock", so the prefix must stay. The factory reads mockServer inside the
 * arrow, at the first request, when this line has already run.
 */
const mockServer = createFakeServer();
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));
const mockSetRoot = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../core/launch/rootLayout', () => ({
  // The wrapper looks mockSetRoot up at call time. Handing the mock over directly would read the
  // constant while the imports load, before it has a value.
  setRoot: (...args: unknown[]) => mockSetRoot(...args),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * The body's fields sit beside isSuccess rather than under a key of their own, so each caller
 * names the record its read expects: data, items or item.
 */
const ok = (body: object) => ({ data: { isSuccess: true, ...body } });
/**
 * The title defaults to the id, so a row built with another title shows whether a merge kept the
 * old content or took the new.
 */
const row = (id: string, title = id) => ({ repairID: id, title });

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  repairStore,
});

/**
 * Each call builds a fresh store with the sagas of all four slices, because one slice's worker can
 * set off another's, as reading a request does with the list. repair() reads the state anew each
 * time; a slice kept in a variable does not follow later actions.
 */
function makeStore(preload = signedInStaff()) {
  const s = makeTestStore(reducer, preload, [dashboard.sagas, calendar.sagas, list.sagas, detail.sagas]);
  return { ...s, repair: () => s.getState().repairStore };
}

// The server and the root mock are shared by the whole module. Resetting them here lets a test
// count from its own start, as requests[0] and mock.calls[0] do.
beforeEach(() => {
  mockServer.reset();
  mockSetRoot.mockClear();
});

describe('feature gate', () => {
  // The first entry with the repair enum decides. In the last case an off entry stands before an
  // on entry and the answer is false, so a check for some enabled entry would not pass.
  test.each([
    ['no entry', [{ featureEnum: 'PARCEL', isEnable: true }], false],
    ['an empty list', [], false],
    ['the entry on', [{ featureEnum: 'REPAIR_REQUEST', isEnable: true }], true],
    ['the entry off', [{ featureEnum: 'REPAIR_REQUEST', isEnable: false }], false],
    ['the first of two counts', [{ featureEnum: 'REPAIR_REQUEST', isEnable: false }, { featureEnum: 'REPAIR_REQUEST', isEnable: true }], false],
  ])('%s', (_name, acl, on) => {
    expect(isRepairFeatureOn(acl)).toBe(on);
  });
});

describe('workers without a token or a community', () => {
  test.each([
    ['no token', signedInStaff({ token: '' })],
    ['no community', signedInStaff({ community: null })],
  ])('%s: the fail action ends the loading, nothing is sent and no dialog shows', async (_name, preload) => {
    const s = makeStore(preload);
    s.dispatch(dashboard.getDashboardCount());
    s.dispatch(list.getRepairList({ repairStatus: 'OPENED' }));
    s.dispatch(detail.getRepairInfo({ repairID: 'RP-1' }));
    await settle();
    // Checked after settle(), when a worker would have had its chance to send; straight after the
    // dispatch an empty list would prove little.
    expect(mockServer.requests).toHaveLength(0);
    expect(s.types()).not.toContain(SET_ERROR);
    expect(s.repair().repairDashboard.isLoadingDashboardCount).toBe(false);
    // The list's loading flags start as true, so false here shows that the fail action arrived and
    // not merely that nothing happened.
    expect(s.repair().repairList.isLoadingRepairOpen).toBe(false);
    expect(s.repair().repairDetail.isLoadingRepairInfo).toBe(false);
  });
});

describe('list slice', () => {
  // Folds the steps through the reducer alone: no saga runs, so an answer is present only where a
  // test puts its success action in the list.
  const run = (steps: { type: string; payload: object }[], from = list.initialState) =>
    steps.reduce((s, a) => list.reducer(s, a as never), from);

  test('pages merge by repairID: held rows keep their place and content, the key moves', () => {
    const s = run([
      list.getRepairListSuccess({ data: [row('a'), row('b')], lastKey: 'b', repairStatusGroup: 'OPENED' }),
      list.getRepairListSuccess({ data: [row('b', 'changed'), row('c'), row('c')], lastKey: null, repairStatusGroup: 'OPENED' }),
    ]);
    // The second page brings b again with the title "changed", and c twice. The held b keeps its
    // place and its title, and c is added once, which gives a, b, c.
    expect(s.repairListOpen).toEqual([row('a'), row('b'), row('c')]);
    expect(s.lastkeyOpen).toBeNull();
    expect(s.isLoadingRepairOpen).toBe(false);
    // The in-progress tab was never answered, so its flag still has the initial value; a page
    // touches the flags of its own group only.
    expect(s.isLoadingRepairInprogress).toBe(true);
  });

  test('a page a clear of its tab overtook is dropped; the other tabs take theirs', async () => {
    const s = makeStore();
    // Replaced inside the promise's executor, which runs when the server handles the OPENED
    // request. Until then it does nothing, so release() has to come after the first settle().
    let release: (v: unknown) => void = () => undefined;
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, (req: RestApiRequest) =>
      req.headerParams?.repairStatus === 'OPENED'
        ? new Promise((r) => (release = () => r(ok({ data: [row('old')], lastKey: 'old' }))))
        : ok({ data: [row('h')] }),
    );
    s.dispatch(list.getRepairList({ repairStatus: 'OPENED' }));
    s.dispatch(list.getRepairList({ repairStatus: 'HISTORY' }));
    await settle();
    // The order is the point of the test: the request is already out, the clear comes next and the
    // answer last. Clearing before the dispatch would leave nothing to overtake.
    s.dispatch(list.clearListOpen());
    release(undefined);
    await settle();
    expect(s.repair().repairList.repairListOpen).toEqual([]);
    expect(s.repair().repairList.lastkeyOpen).toBeNull();
    // HISTORY was answered at once and is not touched by clearing the open tab, so its row stays.
    expect(s.repair().repairList.repairListHistory).toEqual([row('h')]);
  });

  test('a group outside the three sends nothing and changes no tab', async () => {
    const s = makeStore();
    // The whole slice is compared with its initial state afterwards, so even a loading flag
    // changed by an unknown group would fail the test.
    s.dispatch(list.getRepairList({ repairStatus: 'CALENDAR' }));
    await settle();
    expect(mockServer.requests).toHaveLength(0);
    expect(s.repair().repairList).toEqual(list.initialState);
  });

  test('the worker sends the stored key of its tab, and a failure ends only that tab\'s loading', async () => {
    const s = makeStore();
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, ok({ data: [row('a')], lastKey: 'a' }));
    s.dispatch(list.getRepairList({ repairStatus: 'IN_PROGRESS' }));
    await settle();
    // Registering the same method and address again replaces the earlier answer, so the first
    // fetch succeeds and the second is refused.
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, { data: { isSuccess: false, errorMessage: 'X' } });
    s.dispatch(list.getRepairList({ repairStatus: 'IN_PROGRESS' }));
    await settle();
    // The lastKey "a" came with the first page and was read from the slice by the worker; the
    // action names only the tab. The community id comes from the signed-in state the store was
    // preloaded with.
    expect(mockServer.requests[1].headerParams).toEqual({ communityID: 1001, repairStatus: 'IN_PROGRESS', lastKey: 'a' });
    const slice = s.repair().repairList;
    expect(slice.repairListInprogress).toEqual([row('a')]);
    expect(slice.isLoadingRepairInprogress).toBe(false);
    // The open tab was never asked for and still has its initial true, which shows that the
    // failure ended the loading of one tab only.
    expect(slice.isLoadingRepairOpen).toBe(true);
    // The rows stay, with a retry row for the page; a code the tables do not know raises nothing.
    expect(slice.loadInprogress).toMatchObject({ state: 'ready', next: { state: 'failed', failure: { kind: 'refused', code: 'X' } } });
    expect(s.types()).not.toContain(SET_ERROR);
  });

  test('failed unread counts keep the badges and are marked on the list; a retry that answers clears the mark', async () => {
    const s = makeStore();
    mockServer.on('GET', apis.repair.v1.REPAIR_UNREAD_COUNT, ok({ data: { opened: 3, inprogress: 2, history: 1 } }));
    s.dispatch(list.getRepairUnreadCount());
    await settle();
    // From here the count is refused, so the 3, 2 and 1 checked below can only be the values held
    // from the first answer.
    mockServer.on('GET', apis.repair.v1.REPAIR_UNREAD_COUNT, { data: { isSuccess: false, errorMessage: 'X' } });
    s.dispatch(list.getRepairUnreadCount());
    await settle();
    let slice = s.repair().repairList;
    expect(slice.badgesFailed).toBe(true);
    expect([slice.badgeUnreadOpen, slice.badgeUnreadInprogress, slice.badgeUnreadHistory]).toEqual([3, 2, 1]);
    // The mark says it: a code the tables do not know raises no dialog over it.
    expect(s.types()).not.toContain(SET_ERROR);
    mockServer.on('GET', apis.repair.v1.REPAIR_UNREAD_COUNT, ok({ data: { opened: 5 } }));
    s.dispatch(list.getRepairUnreadCount());
    await settle();
    slice = s.repair().repairList;
    expect(slice.badgesFailed).toBe(false);
    expect(slice.badgeUnreadOpen).toBe(5);
  });

  // The counts are put in first and the clear runs last, so a reset to the plain initial state
  // would lose 3, 2 and 1 and fail. The loading flags go back to true, as for a screen not yet
  // fetched.
  test('leaving the screen empties the tabs and keeps the unread counts', () => {
    const s = run([
      list.getRepairUnreadCountSuccess({ badgeUnreadOpen: 3, badgeUnreadInprogress: 2, badgeUnreadHistory: 1 }),
      list.getRepairListSuccess({ data: [row('a')], lastKey: 'a', repairStatusGroup: 'HISTORY' }),
      list.clearInitialState(),
    ]);
    expect(s.repairListHistory).toEqual([]);
    expect(s.lastkeyEnd).toBeNull();
    expect([s.isLoadingRepairOpen, s.isLoadingRepairInprogress, s.isLoadingRepairHistory]).toEqual([true, true, true]);
    expect([s.badgeUnreadOpen, s.badgeUnreadInprogress, s.badgeUnreadHistory]).toEqual([3, 2, 1]);
  });

  // The cap begins at 99 itself: 98 is still written out, while 99 already reads "99+". Zero gives
  // an empty text, not "0".
  test.each([
    [0, ''],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('tab badge of %i is "%s"', (count, text) => {
    expect(list.tabBadgeText(count)).toBe(text);
  });

  // Null means the status picks no tab. That holds for a missing status and also for
  // CLOSE_BY_RESIDENT_TASK, although it is a known back status.
  test.each([
    ['ACCEPT_TASK', 1],
    ['UPDATE_TASK', 1],
    ['CLOSE_BY_VEDI_TASK', 1],
    ['REJECT_TASK', 2],
    ['DELETE_TASK', 2],
    ['CLOSE_BY_RESIDENT_TASK', null],
    [undefined, null],
  ])('back status %s opens tab %s', (status, tab) => {
    expect(list.tabOfBackStatus(status)).toBe(tab);
  });
});

describe('calendar slice', () => {
  // The date-time case needs a machine zone at least four hours ahead of UTC: 20:00Z on 24 May
  // plus four hours is midnight, the start of 25 May. A bare date names its day directly and is
  // not moved by the zone.
  test.each([
    ['a bare date is that day', [{ '2021-05-20': 1 }], ['2021-05-20']],
    ['a date-time is its local day', [{ '2021-05-24T20:00:00Z': 1 }], ['2021-05-25']],
    ['a day named twice is marked once', [{ '2021-05-20': 1 }, { '2021-05-20': 2 }], ['2021-05-20']],
    ['no items', [], []],
  ])('%s', (_name, items, days) => {
    const marks = calendar.monthMarks(items);
    expect(Object.keys(marks)).toEqual(days);
    // A day named twice has the same mark as a day named once; the number beside the date does not
    // show in it.
    for (const day of days) expect(marks[day]).toEqual({ marked: true, dotColor: '#ffce72' });
  });

  test('an answer for a day or a month no longer asked for is dropped', () => {
    // Each success action repeats the day or month it answers, which lets the reducer compare it
    // with the one asked for last. The two answers at the end are for 20 May and for May, after 25
    // May and June were asked for.
    const steps = [
      calendar.getDaySchedule({ repairRequestDay: '2021-05-20' }),
      calendar.getMonthSchedule({ inputMonth: '2021-05' }),
      calendar.clearDaySchedule(),
      calendar.getDaySchedule({ repairRequestDay: '2021-05-25' }),
      calendar.getMonthSchedule({ inputMonth: '2021-06' }),
      calendar.getDayScheduleSuccess({ daySchedule: [row('late')], lastKeyDaySchedule: null, repairRequestDay: '2021-05-20' }),
      calendar.getMonthScheduleSuccess({ monthSchedule: [{ '2021-05-20': 1 }], inputMonth: '2021-05' }),
    ];
    const s = steps.reduce((st, a) => calendar.reducer(st, a as never), calendar.initialState);
    expect(s.daySchedule).toEqual([]);
    // Still true because 25 May has had no answer; a dropped answer must not end the loading of
    // the day that replaced it.
    expect(s.isLoadingDaySchedule).toBe(true);
    expect(s.monthSchedule).toEqual([]);
  });

  test('a next page is merged by repairID into the day\'s rows', async () => {
    const s = makeStore();
    mockServer.on('GET', apis.repair.v1.REPAIR_DAY_SCHEDULE, ok({ items: [row('a'), row('b')], lastKey: 'b' }));
    s.dispatch(calendar.getDaySchedule({ repairRequestDay: '2021-05-20' }));
    await settle();
    mockServer.on('GET', apis.repair.v1.REPAIR_DAY_SCHEDULE, ok({ items: [row('b'), row('c')] }));
    s.dispatch(calendar.getDaySchedule({ repairRequestDay: '2021-05-20' }));
    await settle();
    // Asking for the same day again means its next page: the worker adds the stored key "b",
    // though the action has the same payload as the first.
    expect(mockServer.requests[1].headerParams).toMatchObject({ repairRequestDay: '2021-05-20', lastKey: 'b' });
    // The second page starts with b again, and the merge by id leaves one b between a and c.
    expect(s.repair().repairCalendar.daySchedule.map((r) => r.repairID)).toEqual(['a', 'b', 'c']);
  });
});

describe('detail slice', () => {
  // The two parameters decide what follows the read: isRead whether the notifications and lists
  // are fetched again, and group which tab is emptied before that.
  const infoAnswer = (isRead: boolean, group = 'IN_PROGRESS') =>
    ok({ data: { opened: { title: 'x', isLastItem: false }, inprogress: [{ repairStatus: 'JOB_ACCEPTED' }], closed: {}, repairStatusGroup: group, isRead } });

  // An unread request sets off the refreshes, one already read sets off none. A group outside the
  // known three has no tab to empty, so the clear is missing from its row while the list is still
  // fetched.
  test.each([
    ['unread, in progress', false, 'IN_PROGRESS', ['GET_COMMUNITY_NOTIFICATION_LIST', 'GET_NOTIFICATION_LIST', 'GET_REPAIR_UNREAD_COUNT', 'CLEAR_LIST_INPROGRESS', 'REPAIR_LIST']],
    ['unread, another group', false, 'ODD', ['GET_COMMUNITY_NOTIFICATION_LIST', 'GET_NOTIFICATION_LIST', 'GET_REPAIR_UNREAD_COUNT', 'REPAIR_LIST']],
    ['already read', true, 'IN_PROGRESS', []],
  ])('%s: what follows the info', async (_name, isRead, group, follow) => {
    const s = makeStore();
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_INFO, infoAnswer(isRead, group));
    s.dispatch(detail.getRepairInfo({ repairID: 'RP-1' }));
    await settle();
    const types = s.types();
    // Only what comes after the success action counts, and each type is cut to its last segment:
    // "a/b/REPAIR_LIST" becomes "REPAIR_LIST".
    const after = types.slice(types.indexOf(detail.types.REPAIR_INFO_SUCCESS) + 1).map((t) => t.split('/').pop());
    // All three clear actions are in the set though only one is expected, so emptying a wrong tab
    // would show up. Filtering keeps the dispatch order, and the comparison therefore checks order
    // and repeats too.
    const asked = new Set(['GET_COMMUNITY_NOTIFICATION_LIST', 'GET_NOTIFICATION_LIST', 'GET_REPAIR_UNREAD_COUNT', 'CLEAR_LIST_OPEN', 'CLEAR_LIST_INPROGRESS', 'CLEAR_LIST_HISTORY', 'REPAIR_LIST']);
    expect(after.filter((t) => asked.has(String(t)))).toEqual(follow);
    expect(s.repair().repairDetail.repairStatusGroup).toBe(group);
  });

  test('an answer for another request, or one after the screen closed, is dropped', () => {
    const success = detail.getRepairInfoSuccess({
      repairID: 'RP-1',
      isRepairInfoSuccess: true,
      openedRepair: { title: 'one' },
      inprogressRepair: [],
      closedRepair: {},
      repairStatusGroup: 'OPENED',
      isResidentUsedApplication: false,
      isCanCloseViaResidentApplication: false,
    });
    // RP-2 is the request being waited for when the answer for RP-1 arrives, so the record stays
    // empty and the loading goes on.
    const other = [detail.getRepairInfo({ repairID: 'RP-2' }), success].reduce((s, a) => detail.reducer(s, a as never), detail.initialState);
    expect(other.openedRepair).toEqual({});
    expect(other.isLoadingRepairInfo).toBe(true);
    // Clearing forgets the id that was asked for, so the same success no longer matches anything
    // and the state equals the initial one in full.
    const closed = [detail.getRepairInfo({ repairID: 'RP-1' }), detail.clearRepairInfo(), success].reduce(
      (s, a) => detail.reducer(s, a as never),
      detail.initialState,
    );
    expect(closed).toEqual(detail.initialState);
  });

  test.each([
    ['a refusal', { data: { isSuccess: false, errorMessage: 'REPAIR_NOT_FOUND' } }],
    ['no answer', undefined],
  ])('%s for a request left before it came lands nowhere: not on the one opened next', async (_name, late) => {
    const s = makeStore();
    // Set when the server handles RP-1, so the settle() before the clear is needed: without it the
    // late answer would go to this empty function and the test would check nothing.
    let answerFirst: (a: unknown) => void = () => undefined;
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_INFO, (request: RestApiRequest) =>
      request.headerParams?.repairID === 'RP-1'
        ? new Promise((resolve) => { answerFirst = resolve as (a: unknown) => void; })
        : new Promise(() => undefined),
    );
    s.dispatch(detail.getRepairInfo({ repairID: 'RP-1' }));
    await settle();
    s.dispatch(detail.clearRepairInfo());
    s.dispatch(detail.getRepairInfo({ repairID: 'RP-2' }));
    await settle();
    answerFirst(late);
    await settle();
    expect(s.types()).not.toContain(SET_ERROR);
    // The missing fail action shows that the late result is dropped before it reaches the reducer,
    // and not just ignored there.
    expect(s.types()).not.toContain(detail.types.REPAIR_INFO_FAIL);
    expect(s.repair().repairDetail).toMatchObject({ repairID: 'RP-2', isLoadingRepairInfo: true });
  });

  // The last entry alone decides. A close request at the end disables the actions; the same
  // request followed by a rejection leaves them enabled.
  test.each([
    ['empty', [], false],
    ['last is the close request', [{ repairStatus: 'JOB_ACCEPTED' }, { repairStatus: 'JOB_CLOSE_REQUEST' }], true],
    ['the request was turned down after', [{ repairStatus: 'JOB_CLOSE_REQUEST' }, { repairStatus: 'JOB_CLOSE_REJECT' }], false],
  ])('in-progress actions with %s entries disabled: %s', (_name, entries, disabled) => {
    expect(detail.isInprogressActionDisabled(entries)).toBe(disabled);
  });

  test('a delete sends both ids, empties the tabs, fetches the history and lands on the list', async () => {
    const s = makeStore();
    mockServer.on('DELETE', apis.repair.v1.REPAIR_DELETE, ok({}));
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, ok({ data: [] }));
    s.dispatch(detail.deleteRepair({ repairID: 'RP-1' }));
    await settle(20);
    // The delete carries its ids in params, while the reads in these tests carry theirs in
    // headerParams.
    expect(mockServer.requests[0].params).toEqual({ communityID: 1001, repairID: 'RP-1' });
    const names = s.types().map((t) => t.split('/').pop());
    // arrayContaining accepts any order and further actions, so this checks that the steps took
    // place, not their sequence.
    expect(names).toEqual(expect.arrayContaining(['SHOW_LOADING', 'CLEAR_LIST_OPEN', 'CLEAR_LIST_INPROGRESS', 'CLEAR_LIST_HISTORY', 'DELETE_REPAIR_SUCCESS', 'HIDE_LOADING']));
    expect(mockServer.requests[1].headerParams).toMatchObject({ repairStatus: 'HISTORY' });
    // DELETE_TASK is the back status that tabOfBackStatus turns into tab 2, and the list fetched
    // just before is the history.
    expect(mockSetRoot).toHaveBeenCalledWith('RepairListView', expect.objectContaining({ backStatus: 'DELETE_TASK' }));
    // The list's back handler is handed over in the props of the first setRoot call, so it is
    // taken from there and run as the screen would run it.
    const { onBack } = mockSetRoot.mock.calls[0][1] as { onBack: () => void };
    onBack();
    expect(mockSetRoot).toHaveBeenLastCalledWith('StartAppView', { shouldFetch: false });
  });

  test('a refused close request shows the dialog, hides the overlay and stays', async () => {
    const s = makeStore();
    mockServer.on('POST', apis.repair.v1.REPAIR_CLOSE_BY_VEDI, { data: { isSuccess: false, errorMessage: 'X' } });
    s.dispatch(detail.closeRepairByVedi({ repairID: 'RP-1' }));
    await settle(20);
    // A refused write raises the dialog even for the unknown code X, unlike the refused reads
    // above, which mark their failure in the slice and raise none.
    expect(s.types()).toEqual(expect.arrayContaining([detail.types.CLOSE_REPAIR_BY_VEDI_FAIL, SET_ERROR, 'modules/app/app-core/HIDE_LOADING']));
    // No new root means the user stays on the request and can try again.
    expect(mockSetRoot).not.toHaveBeenCalled();
  });
});

// How the server answers badly: as the transport reports a 500 and a drop, as the body says a refusal or a wrong shape.
const server500 = (request: RestApiRequest) => {
  recordFailure(request, { kind: 'server', status: 500 });
  return undefined;
};
const drop = (request: RestApiRequest) => {
  recordFailure(request, { kind: 'noAnswer' });
  return undefined;
};

type Store = ReturnType<typeof makeStore>;

// Each read a repair screen draws: how it is asked for, its wrong shape and where its load is kept.
const READS = [
  {
    read: 'the dashboard counts',
    address: apis.repair.v1.REPAIR_DAHBOARD,
    wrongShape: { item: { totalOpen: '3' } },
    // ask and held take the store as an argument because this table is built once, before a test
    // has made its store.
    ask: (s: Store) => s.dispatch(dashboard.getDashboardCount()),
    // Brings each slice to the same pair, the load state and the stored value, so one test body
    // serves all the reads although their field names differ.
    held: (s: Store) => ({ load: s.repair().repairDashboard.load, value: s.repair().repairDashboard.dashboardCount }),
  },
  {
    read: 'a tab of the list',
    address: apis.repair.v1.REPAIR_REQUEST_LIST,
    wrongShape: { data: { repairID: 'RP-1' } },
    ask: (s: Store) => s.dispatch(list.getRepairList({ repairStatus: 'OPENED' })),
    held: (s: Store) => ({ load: s.repair().repairList.loadOpen, value: s.repair().repairList.repairListOpen }),
  },
  {
    read: 'a request',
    address: apis.repair.v1.REPAIR_REQUEST_INFO,
    wrongShape: { data: { inprogress: 'none', opened: {} } },
    ask: (s: Store) => s.dispatch(detail.getRepairInfo({ repairID: 'RP-1' })),
    // The wrong shape above spoils the in-progress entries, so these are the value watched for
    // change.
    held: (s: Store) => ({ load: s.repair().repairDetail.load, value: s.repair().repairDetail.inprogressRepair }),
  },
  {
    read: "the month's marks",
    address: apis.repair.v1.REPAIR_MONTH_SCHEDULE,
    wrongShape: { items: { '2021-05-20': 1 } },
    ask: (s: Store) => s.dispatch(calendar.getMonthSchedule({ inputMonth: '2021-05' })),
    held: (s: Store) => ({ load: s.repair().repairCalendar.monthLoad, value: s.repair().repairCalendar.monthSchedule }),
  },
  {
    read: "a day's requests",
    address: apis.repair.v1.REPAIR_DAY_SCHEDULE,
    wrongShape: { items: [{ repairID: 7 }] },
    ask: (s: Store) => s.dispatch(calendar.getDaySchedule({ repairRequestDay: '2021-05-20' })),
    // The calendar keeps separate loads for the day and the month, so a failed day is looked up in
    // dayLoad and leaves monthLoad out of it.
    held: (s: Store) => ({ load: s.repair().repairCalendar.dayLoad, value: s.repair().repairCalendar.daySchedule }),
  },
];

/**
 * The last column is the least the stored failure must contain. A null body counts as a refusal
 * without a code, whereas a success that lacks its record counts as a wrong shape.
 */
const BAD = [
  ['a 500', server500, { kind: 'status', status: 500 }],
  ['a refusal with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }, { kind: 'refused', code: 'ERR_UNHEARD_OF' }],
  ['a drop', drop, { kind: 'dropped' }],
  ['a null body', { data: null }, { kind: 'refused' }],
  ['a success without its record', { data: { isSuccess: true } }, { kind: 'wrongShape' }],
] as const;

/**
 * Pairs each of the 5 reads with the 5 shared answers and its own wrong shape, 30 cases in all.
 * The read's row goes last because the test title takes its two texts from the front.
 */
const readCases = READS.flatMap((r) => [
  ...BAD.map(([how, answer, failure]) => [r.read, how, answer, failure as object, r] as const),
  [r.read, 'a wrong shape', ok(r.wrongShape), { kind: 'wrongShape' } as object, r] as const,
]);

describe('repair screens whose load fails', () => {
  test.each(readCases)('%s, %s: the load fails, nothing is stored, no dialog names an address or a code', async (_read, _how, answer, failure, r) => {
    mockServer.on('GET', r.address, answer as never);
    const s = makeStore();
    // Taken from the same store before asking, so the later comparison holds whatever empty value
    // a slice starts with.
    const before = r.held(s).value;
    r.ask(s);
    await settle(20);
    const { load, value } = r.held(s);
    expect(load).toEqual({ state: 'failed', failure: expect.objectContaining(failure) });
    expect(value).toEqual(before);
    // The failed state says it: a dialog comes only with the connection's or a known code's row.
    const said = s.seen.filter((a) => a.type === SET_ERROR).map((a) => JSON.stringify(a.payload));
    // A dialog is allowed here, only its text is checked; when none was raised the loop has
    // nothing to do and the test passes.
    for (const dialog of said) expect(dialog).not.toMatch(/GET|http|repair\/v1|no answer|ERR_UNHEARD_OF|500/);
  });

  test.each(READS)('$read: after a failure the retry shows what the server holds', async (r) => {
    mockServer.on('GET', r.address, server500);
    const s = makeStore();
    r.ask(s);
    await settle(20);
    expect(r.held(s).load.state).toBe('failed');
    // Keyed by address, so each read finds the good answer in its own shape. These bodies are the
    // counterparts of the wrongShape entries, for example totalOpen as the number 3 instead of the
    // text "3".
    const good: Record<string, object> = {
      [apis.repair.v1.REPAIR_DAHBOARD]: { item: { totalOpen: 3 } },
      [apis.repair.v1.REPAIR_REQUEST_LIST]: { data: [row('RP-1')] },
      [apis.repair.v1.REPAIR_REQUEST_INFO]: { data: { opened: { title: 't' }, inprogress: [], repairStatusGroup: 'OPENED' } },
      [apis.repair.v1.REPAIR_MONTH_SCHEDULE]: { items: [{ '2021-05-20': 1 }] },
      [apis.repair.v1.REPAIR_DAY_SCHEDULE]: { items: [row('RP-1')] },
    };
    mockServer.on('GET', r.address, ok(good[r.address]));
    r.ask(s);
    await settle(20);
    expect(r.held(s).load.state).toBe('ready');
  });

  test('a later page that fails keeps the rows and the key, and the retry asks for that page', async () => {
    const s = makeStore();
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, ok({ data: [row('a')], lastKey: 'a' }));
    s.dispatch(list.getRepairList({ repairStatus: 'HISTORY' }));
    await settle();
    // Drops the registered answer, so the next page gets none and fails. It also empties the
    // request log, which is why the retry is looked up below as the last request.
    mockServer.reset();
    s.dispatch(list.getRepairList({ repairStatus: 'HISTORY' }));
    await settle();
    expect(s.repair().repairList).toMatchObject({ loadFailedHistory: true, lastkeyEnd: 'a', repairListHistory: [row('a')] });
    mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, ok({ data: [row('b')], lastKey: null }));
    s.dispatch(list.getRepairList({ repairStatus: 'HISTORY' }));
    // Checked before settle(): the dispatch itself takes the failed mark away, so the retry row is
    // gone while the page is still on its way.
    expect(s.repair().repairList.loadFailedHistory).toBe(false);
    await settle();
    // The failed page left the key at "a", so the retry asks for the same page and b is added
    // behind a.
    expect(mockServer.requests.at(-1)?.headerParams).toMatchObject({ lastKey: 'a' });
    expect(s.repair().repairList.repairListHistory).toEqual([row('a'), row('b')]);
  });
});
