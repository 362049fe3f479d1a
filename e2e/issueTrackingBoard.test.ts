import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { navStack } from './lib/appHooks';
import { STANDIN_URL, pauseClock, scrolledToEnd, shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { groupList, taskList } from './lib/screens/issueTracking';
import { withSignedIn } from './lib/signIn';

const GROUPS = '/dev/v2/issuetracking/group';
const english = { locale: 'en' as const };

/** Opens the board the way the home tile does: the group list pushed on the start screen. */
async function openBoard(page: import('playwright-core').Page) {
  await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
  await groupList(page).shown();
}

const storeGroups = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const s = window.__KESTAVON_DEV__.getState().issueTrackingStore.issueTrackingGroup;
    return {
      ids: s.data.map((g: { groupID: unknown }) => g.groupID),
      lastKey: s.lastKey,
      isLoading: s.isLoading,
    };
  });

describe('the board: groups', () => {
  beforeEach(() => standin.reset());

  it('opens from the link as the root, pages with the stored cursor, and its back makes the start screen the root', async () => {
    await withSignedIn(
      'board-link',
      'somchai',
      async ({ page, since, who }) => {
        const list = groupList(page);
        await list.shown();
        assert.equal(await list.title().textContent(), 'Issue tracking');
        const first = await standin.waitFor({ method: 'GET', path: GROUPS, since });
        assert.deepEqual(first.query, { communityID: '1001' });
        assert.equal(first.headers.authorization, `Bearer ${who.token}`);
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['IssueTrackingGroupView'],
        );

        // Name, task count and the red badge of unread notifications.
        assert.equal(
          await list.rowTitle('G2').textContent(),
          'งานทำความสะอาดส่วนกลาง'.slice(0, 21) + '...',
        );
        assert.equal(await list.rowCount('G1').textContent(), '12');
        assert.equal(await list.badge('G1').textContent(), '3');
        assert.equal(await list.badge('G4').count(), 0);
        // 28 characters: the row shows 21 and "...".
        assert.equal(
          await list.rowTitle('G4').textContent(),
          'ตรวจเช็กระบบไฟฟ้าสำรองอาคารB'.slice(0, 21) + '...',
        );
        await shot(page, 'board-groups');

        await list.scrollToEnd();
        const next = await standin.waitFor({ method: 'GET', path: GROUPS, since: first.seq });
        assert.deepEqual(JSON.parse(String(next.query.lastKey)), { groupID: 'G10' });
        await list.row('G12').waitFor();
        const mark = await standin.mark();
        // Time stands still while the list takes the scroll, then its scroll timers run out at
        // once: a page asked for would show as loading in the store, or on the stand-in.
        await pauseClock(page);
        await scrolledToEnd(page.getByTestId('IssueTrackingGroupView.list'), () =>
          list.scrollToEnd(),
        );
        await page.clock.runFor(1000);
        const settled = await storeGroups(page);
        assert.equal(settled.isLoading, false);
        assert.equal(settled.lastKey, undefined);
        assert.deepEqual(await standin.requests({ method: 'GET', path: GROUPS, since: mark }), []);
        assert.equal(settled.ids.length, 12);
        await page.clock.resume();

        await list.back();
        await page.getByTestId('StartAppView').waitFor();
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView'],
        );
      },
      { ...english, route: 'issue_tracking', clock: new Date() },
    );
  });

  it('read all marks the board read and no badge shows', async () => {
    await withSignedIn(
      'board-read-all',
      'somchai',
      async ({ page, since }) => {
        await openBoard(page);
        const list = groupList(page);
        await list.badge('G1').waitFor();
        await list.readAll();
        const clear = await standin.waitFor({
          method: 'DELETE',
          path: '/dev/v2/notification/user',
          since,
        });
        assert.deepEqual(clear.body, { communityID: 1001, activityGroup: 'ISSUETRACKING' });
        await list.badges().first().waitFor({ state: 'detached' });
        assert.equal(await list.badges().count(), 0);
      },
      english,
    );
  });

  it('shows the empty state for a community without groups', async () => {
    await standin.seed('issueTrackingBoards', { '1001': { groups: [], tasks: [] } });
    await withSignedIn(
      'board-empty',
      'somchai',
      async ({ page }) => {
        await openBoard(page);
        const empty = groupList(page).empty();
        await empty.waitFor();
        assert.equal(
          await empty.getByTestId('IssueTrackingGroupView.empty.title').textContent(),
          'Have no group',
        );
        assert.equal(
          await empty.getByTestId('IssueTrackingGroupView.empty.description').textContent(),
          'Add “New group” for crate task',
        );
        await shot(page, 'board-empty');
      },
      english,
    );
  });

  it('a refused page shows its dialog and keeps the loaded rows', async () => {
    // The first page as the stand-in gives it, once; every later page is refused.
    const firstPage = await fetch(`${STANDIN_URL}${GROUPS}?communityID=1001`, {
      headers: { Authorization: 'Bearer standin-access-token' },
    }).then((r) => r.json());
    await standin.override({
      method: 'GET',
      path: GROUPS,
      body: { isSuccess: false, errorMessage: 'ERR_ISSUE_TRACKING_GROUP_NOT_EXIST' },
    });
    await standin.override({ method: 'GET', path: GROUPS, body: firstPage, times: 1 });
    await withSignedIn(
      'board-refused',
      'somchai',
      async ({ page }) => {
        await openBoard(page);
        const list = groupList(page);
        await list.row('G10').waitFor();
        // Ten rows leave the end in reach: the next page is asked for at once.
        await list.scrollToEnd();
        const dialog = errorDialog(page);
        await dialog.shown();
        assert.equal(await dialog.title().textContent(), 'Issue tracking group does not exist');
        assert.equal(
          await dialog.message().textContent(),
          'The issue tracking group does not exist.',
        );
        await shot(page, 'board-refused');
        await dialog.first().click();
        await dialog.gone();
        assert.equal(await list.rows().count(), 10);
        // The page that failed is offered again at the end, and asked for only on a press.
        await standin.clearOverrides();
        await list.scrollToEnd();
        await page.getByTestId('IssueTrackingGroupView.list.pageRetry').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="IssueTrackingGroupView.group."][data-testid$=".title"]').length > 10 ||
            document.querySelectorAll('[data-testid="IssueTrackingGroupView.list.pageRetry"]').length === 0,
        );
        assert.equal(await page.getByTestId('IssueTrackingGroupView.list.pageRetry').count(), 0);
      },
      english,
    );
  });

  it('a first page overtaken by a refresh adds nothing after the refresh', async () => {
    await standin.override({
      method: 'GET',
      path: GROUPS,
      delayMs: 2000,
      times: 1,
      body: {
        isSuccess: true,
        items: [{ groupID: 'LATE', groupName: 'late page', notificationCount: 0 }],
        lastKey: { groupID: 'LATE' },
      },
    });
    await withSignedIn(
      'board-late',
      'somchai',
      async ({ page, since }) => {
        const late = page.waitForResponse(
          async (r) =>
            r.request().method() === 'GET' &&
            new URL(r.url()).pathname === GROUPS &&
            (await r.text()).includes('LATE'),
        );
        await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
        await standin.waitFor({ method: 'GET', path: GROUPS, since });
        // The container's refresh: a clear, then the first page again.
        await page.evaluate(() => {
          const { dispatch } = window.__KESTAVON_DEV__;
          dispatch({
            type: 'modules/issue-tracking/issue-tracking-group/CLEAR_ISSUE_TRACKING_GROUP',
          });
          dispatch({
            type: 'modules/issue-tracking/issue-tracking-group/GET_ISSUE_TRACKING_GROUP',
            payload: {},
          });
        });
        await groupList(page).row('G1').waitFor();
        await late;
        // A turn for the late answer to reach the store.
        await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
        const held = await storeGroups(page);
        assert.equal(held.ids.includes('LATE'), false);
        assert.deepEqual(held.ids.slice(0, 10), [
          'G1',
          'G2',
          'G3',
          'G4',
          'G5',
          'G6',
          'G7',
          'G8',
          'G9',
          'G10',
        ]);
        assert.notDeepEqual(held.lastKey, { groupID: 'LATE' });
        assert.equal(await groupList(page).row('LATE').count(), 0);
      },
      english,
    );
  });
});

describe('the board: tasks of a group', () => {
  beforeEach(() => standin.reset());

  it('a group opens its two tabs with counts, rows and the add button on the current tab only', async () => {
    await withSignedIn(
      'board-tasks',
      'somchai',
      async ({ page }) => {
        await openBoard(page);
        const mark = await standin.mark();
        // The order the page sends them in: parallel requests can reach the stand-in in any order.
        const sent: string[] = [];
        page.on('request', (request) => sent.push(new URL(request.url()).pathname));
        await groupList(page).open('G1');
        const tasks = taskList(page);
        await tasks.shown();
        const open = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/issuetracking/task/list',
          since: mark,
        });
        const closed = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/issuetracking/task/close/list',
          since: mark,
        });
        const counts = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/notification/issuetracking/count',
          since: mark,
        });
        assert.deepEqual(open.query, { communityID: '1001', groupID: 'G1' });
        assert.deepEqual(closed.query, { communityID: '1001', groupID: 'G1' });
        assert.deepEqual(counts.query, { communityID: '1001', groupID: 'G1' });
        const order = ['task/list', 'task/close/list', 'notification/issuetracking/count'].map((end) =>
          sent.findIndex((path) => path.endsWith(`/${end}`)),
        );
        assert.ok(order[0] >= 0 && order[0] < order[1] && order[1] < order[2], `sent: ${sent.join(', ')}`);

        // 19 characters: 18 and "...".
        assert.equal(await tasks.title().textContent(), 'งานซ่อมบำรุงอาคาร ...');
        assert.match((await tasks.tab(0).textContent()) ?? '', /^Current/);
        assert.equal(await tasks.tabBadge(0).textContent(), '2');
        assert.equal(await tasks.tabBadge(1).textContent(), '1');
        await tasks.task('T1').waitFor();
        assert.equal(await tasks.addTask().isVisible(), true);
        await shot(page, 'board-tasks-current');

        await tasks.tab(1).click();
        await tasks.closedDescription('C1').waitFor();
        assert.equal(
          await tasks.closedDescription('C1').textContent(),
          'Closed by สุดารัตน์ แก้วมณี, 20 มี.ค. 2568',
        );
        assert.equal(await tasks.addTask().count(), 0);
        await shot(page, 'board-tasks-closed');
        await tasks.tab(0).click();
        await tasks.addTask().waitFor();
      },
      english,
    );
  });

  it('cuts an emoji group name at 13, and offers the delete only for a deletable group', async () => {
    await withSignedIn(
      'board-sheet',
      'somchai',
      async ({ page }) => {
        await openBoard(page);
        await groupList(page).open('G3');
        const tasks = taskList(page);
        await tasks.shown();
        assert.equal(
          await tasks.title().textContent(),
          `${Array.from('🔧 ซ่อมลิฟต์โดยสารอาคาร C').slice(0, 13).join('')}...`,
        );
        await tasks.menu();
        await tasks.editGroupName().waitFor();
        assert.equal(
          await tasks
            .editGroupName()
            .getByTestId('IssueTrackingTaskView.editGroupName.text')
            .textContent(),
          'Edit group name',
        );
        assert.equal(await tasks.deleteGroup().count(), 0);
        await page
          .getByTestId('IssueTrackingTaskView.sheet.backdrop')
          .click({ position: { x: 10, y: 10 } });
        await tasks.back();

        const list = groupList(page);
        await list.shown();
        await list.row('G10').waitFor();
        await list.scrollToEnd();
        await list.open('G12');
        await tasks.shown();
        await tasks.menu();
        await tasks.deleteGroup().click();
        const dialog = page.getByTestId('ConfirmDialog');
        await dialog.waitFor();
        assert.equal(
          await dialog.getByTestId('ConfirmDialog.title').textContent(),
          'Confirm delete group',
        );
        await shot(page, 'board-delete-confirm');
      },
      english,
    );
  });
});
