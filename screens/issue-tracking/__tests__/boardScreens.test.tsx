/*
 * Draws the group list and the task list of a group in a test store, and checks what they show,
 * which actions they send and which requests go out. The mocked restApi passes requests to
 * boardServer, so an answer has to be registered before the draw or the retry that asks for it. A
 * test then draws, waits in act(settle), and reads the screen, the action log in t.seen or the
 * navigate mock. Server and mocks are shared, and are reset before each test. The title functions
 * are checked separately, without a store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { IssueTrackingGroupView, groupRowTitle } from '../IssueTrackingGroupView';
import {
  IssueTrackingTaskView,
  openTaskRowTitle,
  taskViewTitle,
  type IssueTrackingTaskViewProps,
} from '../IssueTrackingTaskView';

// Jest hoists this call above the imports, so the factory can't use the imported boardServer. It
// requires the module inside the function instead, which runs when a request is made.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../modules/__testing__/boardStore').boardServer.handle(request),
  ),
}));
// Fonts report as loaded at once, so nothing drawn here has to wait for a real font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const navigate = mockNavigate();
/**
 * The type parameter keeps the exact shape of navigateProps, so a view with required props is
 * still type-checked. The one navigate mock goes into every call, which is why tests can assert on
 * it directly.
 */
const props = <P extends Record<string, unknown>>(navigateProps: P) =>
  screenProps(navigate, navigateProps);

const BOARD = 'modules/issue-tracking';
/**
 * The index drives the fields: groups(2) gives G1 with 0 tasks and G2 with 1. What extra returns
 * is spread last, so it can override any of them.
 */
const groups = (n: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_v, i) => ({
    groupID: `G${i + 1}`,
    groupName: `group ${i + 1}`,
    numIssueTrackingTask: i,
    notificationCount: 0,
    ...extra(i),
  }));

beforeEach(() => {
  // Drops the answers and requests of the test before, since tests here count requests and index
  // into them from 0.
  boardServer.reset();
  // Clears recorded calls but keeps implementations, so restApi stays wired to boardServer.
  jest.clearAllMocks();
});

describe('titles handed to the rows and the bar', () => {
  // This Thai letter is one UTF-16 unit, so repeat(28) has a length of exactly 28, one past the
  // longer limit.
  const name28 = 'ก'.repeat(28);
  test.each([
    [
      'a 27-unit name without unread stays whole',
      { groupName: 'ก'.repeat(27), notificationCount: 0 },
      'ก'.repeat(27),
    ],
    [
      'a 28-unit name without unread is cut at 27',
      { groupName: name28, notificationCount: 0 },
      `${'ก'.repeat(27)}...`,
    ],
    [
      'with unread the cut is at 22',
      { groupName: name28, notificationCount: 3 },
      `${'ก'.repeat(22)}...`,
    ],
    ['an absent count takes the shorter cut', { groupName: name28 }, `${'ก'.repeat(22)}...`],
    [
      '"0" counts as no unread',
      { groupName: name28, notificationCount: '0' },
      `${'ก'.repeat(27)}...`,
    ],
  ])('group row: %s', (_label, group, expected) => {
    // The cast lets the table pass rows that break the record type, such as a missing count or the
    // count "0" as a string.
    expect(groupRowTitle({ groupID: 'G', ...group } as never)).toBe(expected);
  });

  test.each([
    ['18 units show whole', 'a'.repeat(18), 'a'.repeat(18)],
    ['19 units show 18 and "..."', 'a'.repeat(19), `${'a'.repeat(18)}...`],
    ['an emoji cuts at 13', `🔧${'a'.repeat(15)}`, `🔧${'a'.repeat(12)}...`],
    ['no name shows "..."', undefined, '...'],
    ['an empty name shows "..."', '', '...'],
  ])('task bar: %s', (_label, name, expected) => {
    // The emoji row is 17 units long, below the plain limit of 18, and is still cut. What is kept
    // is the emoji plus 12 letters: 13 characters, though 14 units, because the emoji takes two.
    // Counting that case by string length would give a different result.
    expect(taskViewTitle(name)).toBe(expected);
  });

  test.each([
    ['no unread: cut at 25', 0, 25],
    ['unread: cut at 20', 2, 20],
  ])('open task row, %s', (_label, notificationCount, cut) => {
    // Thirty letters exceed both limits, so the two cases differ only by the unread count: 25
    // letters stay without unread, 20 with it.
    const text = 'b'.repeat(30);
    expect(openTaskRowTitle({ taskID: 'T', displayTaskDetail: text, notificationCount })).toBe(
      `${text.slice(0, cut)}...`,
    );
  });
});

describe('the group list', () => {
  // Draws the list and returns the store helper without waiting, so that a caller can look at the
  // loading state before it settles.
  function open(navigateProps: Record<string, unknown> = {}) {
    const t = makeBoardStore();
    render(
      <Provider store={t.store}>
        <IssueTrackingGroupView {...props(navigateProps)} />
      </Provider>,
    );
    return t;
  }

  test('empties the list before its first draw, then fetches the first page; rows show count, name and badge', async () => {
    // Registered before open(), because the view fetches as soon as it is drawn. G1 has unread
    // items and G2 has none, so one answer covers the badge both shown and left out.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, {
      data: {
        isSuccess: true,
        items: [
          {
            groupID: 'G1',
            groupName: 'งานซ่อมบำรุงอาคาร A',
            numIssueTrackingTask: 12,
            notificationCount: 3,
          },
          {
            groupID: 'G2',
            groupName: 'x'.repeat(28),
            numIssueTrackingTask: 0,
            notificationCount: 0,
          },
        ],
      },
    });
    const t = open();
    // Lets the pending answer arrive and the store update inside act, so that the redraw is done
    // before the checks.
    await act(settle);
    // Actions of other modules are filtered out first, so the check is about the order within the
    // board: clearing must come before the fetch, or rows from an earlier visit could be drawn.
    const board = t.types().filter((type) => type.startsWith(BOARD));
    expect(board.slice(0, 2)).toEqual([
      `${BOARD}/issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP`,
      `${BOARD}/issue-tracking-group/GET_ISSUE_TRACKING_GROUP`,
    ]);
    // A null lastKey asks for the first page; later pages send the cursor that came with the page
    // before.
    expect(boardServer.requests[0].headerParams).toEqual({ communityID: 1001, lastKey: null });
    expect(screen.getByTestId('IssueTrackingGroupView.group.G1.count').props.children).toBe(12);
    expect(screen.getByTestId('IssueTrackingGroupView.group.G1.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('IssueTrackingGroupView.group.G2.badge')).toBeNull();
    // The row cuts once more at 21.
    expect(screen.getByTestId('IssueTrackingGroupView.group.G2.row.title')).toHaveTextContent(
      `${'x'.repeat(21)}...`,
    );
  });

  test('an empty community shows the empty state once nothing loads', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, { data: { isSuccess: true, items: [] } });
    open();
    // Checked before settle on purpose. The list is already empty here but the answer is still
    // out, so skeletons must show and the empty text must not.
    expect(screen.queryByTestId('IssueTrackingGroupView.empty')).toBeNull();
    expect(screen.getByTestId('IssueTrackingGroupView.skeletons')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('IssueTrackingGroupView.empty.title')).toHaveTextContent(
      'ยังไม่มีกลุ่มงาน',
    );
    expect(screen.queryByTestId('IssueTrackingGroupView.skeletons')).toBeNull();
  });

  // Two conditions guard the next page: at least 10 rows and a cursor. The first case has a cursor
  // but 9 rows, the second 10 rows but no cursor, and both stop at one request; with both met
  // there are two.
  test.each([
    ['fewer than 10 groups never ask for more', 9, { groupID: 'G9' }, 1],
    ['10 groups without a cursor ask for nothing', 10, null, 1],
    ['10 groups with a cursor ask for the next page', 10, { groupID: 'G10' }, 2],
  ])('%s', async (_label, n, lastKey, calls) => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, {
      data: { isSuccess: true, items: groups(n), lastKey },
    });
    open();
    await act(settle);
    // There is no real scrolling in the test renderer, so the end of the list is signalled by
    // firing the handler.
    fireEvent(screen.getByTestId('IssueTrackingGroupView.list'), 'onEndReached');
    await act(settle);
    expect(boardServer.requests).toHaveLength(calls);
    // The second request must carry the very cursor of the first answer, here G10, or the page
    // would repeat or skip rows.
    if (calls === 2)
      expect(boardServer.requests[1].headerParams).toEqual({ communityID: 1001, lastKey });
  });

  test('a group row makes the group current and opens its tasks', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, {
      data: { isSuccess: true, items: groups(2) },
    });
    const t = open();
    await act(settle);
    fireEvent.press(screen.getByTestId('IssueTrackingGroupView.group.G2'));
    // The group must be in the store as well as in the navigation props, since the task screen
    // takes its title and its delete flag from the stored record.
    expect(t.task().groupData).toMatchObject({ groupID: 'G2', groupName: 'group 2' });
    expect(navigate.to).toHaveBeenCalledWith('IssueTrackingTaskView', {
      groupID: 'G2',
      title: 'group 2',
    });
  });

  test('read all marks the board read and closes the sheet at once', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_GROUP, {
      data: { isSuccess: true, items: groups(1) },
    });
    const t = open();
    await act(settle);
    fireEvent.press(screen.getByTestId('IssueTrackingGroupView.menu'));
    fireEvent.press(screen.getByTestId('IssueTrackingGroupView.readAll'));
    // Looks the action up by type because fetching the list has already logged others; the
    // optional chaining turns a missing action into a failed comparison instead of a thrown error.
    expect(
      t.seen.find((a) => a.type === 'modules/notification/notification-core/CLEAR_NOTIFICATION')
        ?.payload,
    ).toEqual({
      activityGroup: 'ISSUETRACKING',
    });
    // No settle comes between the press and this check, so the sheet has to close by itself and
    // not wait for an answer.
    expect(screen.queryByTestId('IssueTrackingGroupView.readAll')).toBeNull();
  });

  test.each([
    ['opened as the root, back calls the given onBack', true],
    ['pushed, back pops', false],
  ])('%s', async (_label, asRoot) => {
    const onBack = jest.fn();
    open(asRoot ? { onBack } : {});
    await act(settle);
    fireEvent.press(screen.getByTestId('TopBar.back'));
    // The two ways back exclude each other: with onBack given it is called once and navigate.back
    // not at all, and without it the reverse. Checking both counts catches a press that does both.
    expect(onBack).toHaveBeenCalledTimes(asRoot ? 1 : 0);
    expect(navigate.back).toHaveBeenCalledTimes(asRoot ? 0 : 1);
  });
});

describe('the tasks of a group', () => {
  // T1 has flags and unread items, T2 has zero of each, so one list shows a badge and a count both
  // present and absent. Neither carries a groupID, unlike the closed row below.
  const open = [
    {
      taskID: 'T1',
      displayTaskDetail: 'ท่อน้ำรั่วห้อง 1203 อาคาร B',
      displayCreateUser: 'สมชาย ใจดี',
      displayCreateDate: '1 ม.ค. 2568',
      numFlagReaction: 2,
      notificationCount: 1,
    },
    {
      taskID: 'T2',
      displayTaskDetail: 'ไฟทางเดินดับ',
      displayCreateUser: 'สมชาย ใจดี',
      displayCreateDate: '2 ม.ค. 2568',
      numFlagReaction: 0,
      notificationCount: 0,
    },
  ];
  const closed = [
    {
      taskID: 'C1',
      groupID: 'G1',
      displayTaskDetail: 'ล้างถังเก็บน้ำ',
      displayCloseUser: 'สุดารัตน์ แก้วมณี',
      displayCloseDate: '3 ม.ค. 2568',
      notificationCount: 0,
    },
  ];

  // Taken from the third parameter of on(), so the helper accepts whatever the server does, a
  // fixed answer or a function.
  type Answer = Parameters<typeof boardServer.on>[2];
  // Sets up the answers, then the store, then the view. Passing undefined as navigateProps selects
  // the default group G1, which lets a test replace the answers alone.
  function openTasks(
    groupData: object,
    navigateProps: IssueTrackingTaskViewProps = { groupID: 'G1' },
    answers: { tasks?: Answer; closed?: Answer } = {},
  ) {
    boardServer.on(
      'GET',
      apis.v2.ISSUE_TRACKING_TASK_LIST,
      answers.tasks ?? { data: { isSuccess: true, items: open } },
    );
    boardServer.on(
      'GET',
      apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST,
      answers.closed ?? { data: { isSuccess: true, items: closed } },
    );
    boardServer.on('GET', apis.v2.NOTIFICATION_ISSUE_TRACKING, {
      data: { isSuccess: true, item: { issueTrackingTaskCount: 2, closedIssueTrackingTaskCount: 0 } },
    });
    const t = makeBoardStore();
    // The current group is stored before the first draw, as it would be after pressing a row in
    // the group list. The navigation props bring no name, so the title depends on this.
    t.dispatch({
      type: `${BOARD}/issue-tracking-task/SET_ISSUE_TRACKING_CURRENT_GROUP_DATA`,
      payload: { groupData },
    });
    render(
      <Provider store={t.store}>
        <IssueTrackingTaskView {...props(navigateProps)} />
      </Provider>,
    );
    return t;
  }

  test('empties both lists and the counts before its first draw, then fetches them for its group', async () => {
    const t = openTasks({ groupID: 'G1', groupName: 'งานซ่อมบำรุงอาคาร A' });
    await act(settle);
    // The pattern keeps the three clears and the three fetches. Its `$` anchors shut out longer
    // action names that merely begin the same way, and the last path segment is enough to compare.
    const sent = t.seen
      .map((a) => a.type)
      .filter((type) =>
        /CLEAR_ISSUE_TRACKING_TASK(_CLOSE)?$|CLEAR_ISSUE_TRACKING_NOTIFICATION$|GET_ISSUE_TRACKING_(TASK|TASK_CLOSE|NOTIFICATION)$/.test(
          type,
        ),
      )
      .map((type) => type.split('/').pop());
    // Order matters here: all three clears precede the first fetch, so no clear can wipe what a
    // fetch has started.
    expect(sent).toEqual([
      'CLEAR_ISSUE_TRACKING_TASK',
      'CLEAR_ISSUE_TRACKING_TASK_CLOSE',
      'CLEAR_ISSUE_TRACKING_NOTIFICATION',
      'GET_ISSUE_TRACKING_TASK',
      'GET_ISSUE_TRACKING_TASK_CLOSE',
      'GET_ISSUE_TRACKING_NOTIFICATION',
    ]);
    expect(
      t.seen.find((a) => a.type.endsWith('/GET_ISSUE_TRACKING_NOTIFICATION'))?.payload,
    ).toEqual({ groupID: 'G1' });
    // Comparing the whole list also proves that nothing is requested twice during the first draw.
    expect(boardServer.requests.map((r) => [r.fullService, r.headerParams])).toEqual([
      [apis.v2.ISSUE_TRACKING_TASK_LIST, { communityID: 1001, groupID: 'G1', lastKey: null }],
      [apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST, { communityID: 1001, groupID: 'G1', lastKey: null }],
      [apis.v2.NOTIFICATION_ISSUE_TRACKING, { communityID: 1001, groupID: 'G1' }],
    ]);
    // The group's counts on the tabs.
    expect(screen.getByTestId('IssueTrackingTaskView.tabs.badge0')).toHaveTextContent('2');
    // The closed count in the answer is 0, and a zero draws no badge at all instead of a "0".
    expect(screen.queryByTestId('IssueTrackingTaskView.tabs.badge1')).toBeNull();
    // 18 units and "...", nothing trimmed.
    expect(screen.getByTestId('TopBar.title').props.children).toBe('งานซ่อมบำรุงอาคาร ...');
  });

  test('current rows: flag count over the picture, "By" line, badge only when unread', async () => {
    openTasks({ groupID: 'G1', groupName: 'A' });
    await act(settle);
    expect(screen.getByTestId('IssueTrackingTaskView.task.T1.count')).toHaveTextContent('2');
    expect(screen.queryByTestId('IssueTrackingTaskView.task.T2.count')).toBeNull();
    expect(screen.getByTestId('IssueTrackingTaskView.task.T1.row.description')).toHaveTextContent(
      'โดย สมชาย ใจดี, 1 ม.ค. 2568',
    );
    expect(screen.getByTestId('IssueTrackingTaskView.task.T1.badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('IssueTrackingTaskView.task.T2.badge')).toBeNull();
  });

  test.each([
    ['a deletable group offers both entries', { isDeletable: true }, true],
    ['a group without the flag offers only the rename', {}, false],
  ])('the sheet: %s', async (_label, flags, offersDelete) => {
    openTasks({ groupID: 'G1', groupName: 'A', ...flags });
    await act(settle);
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.menu'));
    expect(screen.getByTestId('IssueTrackingTaskView.editGroupName')).toBeTruthy();
    // The query gives null when the entry is absent; comparing that with null turns it into the
    // boolean the table holds.
    expect(screen.queryByTestId('IssueTrackingTaskView.deleteGroup') !== null).toBe(offersDelete);
  });

  test('a confirmed delete asks the group edit to delete, keeps the group list, and goes back once it is done', async () => {
    const t = openTasks({ groupID: 'G1', groupName: 'A', isDeletable: true });
    await act(settle);
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.menu'));
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.deleteGroup'));
    const dialog = screen.getByTestId('ConfirmDialog');
    expect(within(dialog).getByTestId('ConfirmDialog.title')).toHaveTextContent('ยืนยันการลบกลุ่มงาน');
    // Remembers the length of the log before the press, so the slice below holds just what the
    // confirmation sent. A single update and nothing else shows that the group list isn't cleared
    // along with it.
    const before = t.seen.length;
    fireEvent.press(within(dialog).getByText('ลบกลุ่มงาน'));
    const after = t.seen.slice(before).map((a) => a.type);
    expect(after).toEqual([`${BOARD}/issue-tracking-group/UPDATE_ISSUE_TRACKING_GROUP`]);
    expect(t.seen[before].payload).toEqual({ groupID: 'G1', deleteFlag: true, callBack: expect.any(Function) });
    expect(navigate.back).not.toHaveBeenCalled();
    // Calls the callback by hand to play the end of the deletion. The check above it shows that
    // pressing alone doesn't go back, so the one back call after it comes from here.
    act(() => (t.seen[before].payload as { callBack: () => void }).callBack());
    expect(navigate.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ConfirmDialog')).toBeNull();
  });

  test('the rename passes the record as it stood, and its callback writes the new name', async () => {
    // Carries fields besides the name so that the last checks can tell a merged record from a
    // replaced one: isDeletable and the count of 4 must survive the rename.
    const t = openTasks({
      groupID: 'G1',
      groupName: 'เดิม',
      isDeletable: true,
      numIssueTrackingTask: 4,
    });
    await act(settle);
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.menu'));
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.editGroupName'));
    // The mock's call type doesn't describe these arguments, hence the cast through unknown. The
    // callback is taken out so that the test can act as the edit screen and report a new name.
    const [name, given] = navigate.to.mock.calls[0] as unknown as [
      string,
      { title: string; groupID: string; onSetCurrentGroupData: (n: string) => void },
    ];
    expect([name, given.title, given.groupID]).toEqual(['IssueTrackingGroupEditView', 'เดิม', 'G1']);
    act(() => given.onSetCurrentGroupData('ใหม่'));
    expect(t.task().groupData).toEqual({
      groupID: 'G1',
      groupName: 'ใหม่',
      isDeletable: true,
      numIssueTrackingTask: 4,
    });
    expect(screen.getByTestId('TopBar.title')).toHaveTextContent('ใหม่');
  });

  test('an open task clears the detail first; a closed one opens with its own group and no clear', async () => {
    const t = openTasks({ groupID: 'G1', groupName: 'A' });
    await act(settle);
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.task.T1'));
    expect(t.types()).toContain(`${BOARD}/issue-tracking-detail/CLEAR_ISSUE_TRACKING_DETAIL`);
    expect(navigate.to).toHaveBeenLastCalledWith('IssueTrackingTaskDetailView', {
      taskID: 'T1',
      groupID: 'G1',
      notificationCount: 1,
    });
    // Counts the clears after opening T1; the same number after opening C1 proves that the closed
    // row added none, whatever the total is.
    const clears = t.types().filter((type) => type.endsWith('CLEAR_ISSUE_TRACKING_DETAIL')).length;
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.tabs.tab1'));
    // Waits for the closed row with findByTestId, as the tab's content may be drawn only after the
    // press.
    fireEvent.press(await screen.findByTestId('IssueTrackingTaskView.closed.C1'));
    expect(t.types().filter((type) => type.endsWith('CLEAR_ISSUE_TRACKING_DETAIL'))).toHaveLength(
      clears,
    );
    expect(navigate.to).toHaveBeenLastCalledWith('IssueTrackingTaskDetailView', {
      groupID: 'G1',
      taskID: 'C1',
      notificationCount: 0,
    });
  });

  // Four different bad answers must end in the same failed state. The last two report success, so
  // isSuccess alone can't be what decides: the rows and their ids have to be there too.
  test.each([
    ['an error status or no answer', () => undefined],
    ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_X' } })],
    ['a success without its rows', () => ({ data: { isSuccess: true } })],
    ['rows without their ids', () => ({ data: { isSuccess: true, items: [{ displayTaskDetail: 'x' }] } })],
  ])('%s: each tab shows the failed state, not the empty one, and its retry loads the rows', async (_kind, failure) => {
    const t = openTasks({ groupID: 'G1', groupName: 'A' }, undefined, {
      tasks: failure,
      closed: failure,
    });
    await act(settle);
    // Loading has ended and the data is empty, which without loadFailed would look just like a
    // group that has no tasks.
    expect(t.task()).toMatchObject({ isLoading: false, loadFailed: true, data: [] });
    expect(t.group()).toMatchObject({ taskCloseIsLoading: false, taskCloseLoadFailed: true, taskClose: [] });
    expect(screen.getByTestId('IssueTrackingTaskView.currentList.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('IssueTrackingTaskView.currentEmpty')).toBeNull();
    // Takes the place of the failing answer for this service, so the retry pressed next succeeds.
    // The closed list keeps failing until its own answer is replaced.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_LIST, { data: { isSuccess: true, items: open } });
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.currentList.loadFailed.retry'));
    await act(settle);
    expect(t.task().loadFailed).toBe(false);
    expect(screen.getByTestId('IssueTrackingTaskView.task.T1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.tabs.tab1'));
    // Still failed although the current tab has recovered: the two lists keep their state apart,
    // and one retry doesn't reload the other.
    expect(screen.getByTestId('IssueTrackingTaskView.closedList.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('IssueTrackingTaskView.closedEmpty')).toBeNull();
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST, { data: { isSuccess: true, items: closed } });
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.closedList.loadFailed.retry'));
    await act(settle);
    expect(t.group().taskCloseLoadFailed).toBe(false);
    expect(screen.getByTestId('IssueTrackingTaskView.closed.C1')).toBeTruthy();
  });

  test('a later page that fails keeps the rows and ends the list with a retry row for that page', async () => {
    // Ten rows together with a cursor are needed for a second page to be asked for. The spread
    // copies T2 and the taskID after it overrides the copy, giving T1 to T10.
    const ten = Array.from({ length: 10 }, (_v, i) => ({ ...open[1], taskID: `T${i + 1}` }));
    const t = openTasks({ groupID: 'G1', groupName: 'A' }, undefined, {
      tasks: { data: { isSuccess: true, items: ten, lastKey: { taskID: 'T10' } } },
    });
    await act(settle);
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_LIST, () => undefined);
    fireEvent(screen.getByTestId('IssueTrackingTaskView.currentList'), 'onEndReached');
    await act(settle);
    expect(screen.getByTestId('IssueTrackingTaskView.task.T1')).toBeTruthy();
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_LIST, {
      data: { isSuccess: true, items: [{ ...open[1], taskID: 'T11' }] },
    });
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.currentList.pageRetry'));
    await act(settle);
    // The retry sends the cursor T10 again, so it repeats the failed page and not the first one.
    // That is why T11 can simply be appended after T10.
    expect(boardServer.requests.at(-1)?.headerParams).toMatchObject({ lastKey: { taskID: 'T10' } });
    expect(t.task().data.map((task) => task.taskID).slice(-2)).toEqual(['T10', 'T11']);
    expect(screen.queryByTestId('IssueTrackingTaskView.currentList.pageRetry')).toBeNull();
  });

  test('the add button shows on the current tab only; closed rows read "Closed by"', async () => {
    openTasks({ groupID: 'G1', groupName: 'A' });
    await act(settle);
    expect(screen.getByTestId('IssueTrackingTaskView.addTask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.tabs.tab1'));
    expect(screen.queryByTestId('IssueTrackingTaskView.addTask')).toBeNull();
    expect(screen.getByTestId('IssueTrackingTaskView.closed.C1.row.description')).toHaveTextContent(
      'ปิดโดย สุดารัตน์ แก้วมณี, 3 ม.ค. 2568',
    );
    // Going back to the first tab shows that the button was hidden for the closed tab and not
    // lost.
    fireEvent.press(screen.getByTestId('IssueTrackingTaskView.tabs.tab0'));
    expect(screen.getByTestId('IssueTrackingTaskView.addTask')).toBeTruthy();
  });
});
