import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LOST_ANSWERS } from './lib/badAnswers';
import { APP_URL, shot, standin, type Session } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { groupList, taskList, taskWrite } from './lib/screens/issueTracking';
import { repairList } from './lib/screens/repair';
import { repairAction } from './lib/screens/repairAction';
import { visitorDetail, visitorSearch } from './lib/screens/visitor';
import { withSignedIn } from './lib/signIn';

const INFO = '/gw/vms/v1/visitor/info-for-vedi';
const STAMP = '/gw/vms/v1/stamp/create-by-vedi';
const CONNECTION_TITLE = 'การเชื่อมต่อขัดข้อง';
const REPAIR = '/gw/repair/v1/pmc/request';
const BOARD = '/dev/v2/issuetracking';
const OUTCOME_UNKNOWN = 'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่';
/**
 * Compares with the text 'true', so a button without the attribute (null) counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

// The page's own requests of one address: the stand-in's record counts what reached the server.
function pageRequests(page: Page, path: string) {
  // Handed back empty and filled by the listener as requests go out, so a test calls this before
  // the press and reads the array after it. Requests sent earlier are not in it.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Only the pathname is compared, so a query string makes no difference. A browser may send an
    // OPTIONS preflight to the same address before a cross-origin POST; counted, it would turn
    // ['POST'] into two entries.
    if (new URL(r.url()).pathname === path && r.method() !== 'OPTIONS') sent.push(r.method());
  });
  return sent;
}

/**
 * Leaves the page on visit V123 with its stamp button showing. The camera is granted before the
 * search view opens, because the scanner has to appear without a permission prompt in the way. The
 * scanned text holds the same two values that the stamp's body is later checked for: visitorID
 * V123 and communityID 1001.
 */
async function openVisit(page: Page, session: Session) {
  await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
  await page.evaluate(() => window.__kestavonNavigation.to('VisitorSearchView'));
  const screen = visitorSearch(page);
  await screen.scanner().waitFor();
  await screen.scan('V123#1001');
  await visitorDetail(page).eStamp().waitFor();
}


describe('a write whose answer never came', () => {
  beforeEach(() => standin.reset());

  for (const { how, drop, done, tag } of LOST_ANSWERS) {
    it(`the visitor stamp, ${how}: sent once, the screen ends on what the server holds`, async () => {
      await withSignedIn(
        `lost-stamp-${tag}`,
        'somchai',
        async ({ page, session }) => {
          await openVisit(page, session);
          const screen = visitorSearch(page);
          const detail = visitorDetail(page);
          const dialog = errorDialog(page);
          // Attached after the visit is open and before the press, so the list holds just what the
          // confirm button sets off.
          const sent = pageRequests(page, STAMP);
          // The override is limited to one request, so a second POST from the page would go
          // through as usual and show up in the counts below. The entry's own keys are spread last
          // and say how the answer is lost.
          await standin.override({ method: 'POST', path: STAMP, times: 1, ...drop });
          // Opening the visit has already read INFO. A mark taken here keeps that read out of the
          // check for a read-back at the end.
          const mark = await standin.mark();
          await detail.eStamp().click();
          await detail.remark().fill('ฝากไว้ที่ป้อม');
          await detail.confirm().click();
          if (done) {
            await screen.successResult().waitFor();
            // Nothing says the connection failed over a stamp that was made.
            assert.equal(await dialog.root.count(), 0);
            await shot(page, 'lost-stamp-done');
            // Nothing is pressed here: the result has to close by itself, and the visit behind it
            // then names who stamped it.
            await screen.successResult().waitFor({ state: 'detached' });
            await page.getByText('E-Stamp โดย Somchai').waitFor();
          } else {
            // The failure result and the dialog are both expected. The dialog is closed first,
            // then the result has to go by itself before the visit's row can be read.
            await screen.errorResult().waitFor();
            await dialog.shown();
            assert.equal(await dialog.title().innerText(), CONNECTION_TITLE);
            await shot(page, 'lost-stamp-not-done');
            await dialog.first().click();
            await dialog.gone();
            await screen.errorResult().waitFor({ state: 'detached' });
            await detail.row('stamp', 'value').waitFor();
            // '-' is how the row shows a visit without a stamp, so the page agrees with a server
            // that made none.
            assert.equal(await detail.row('stamp', 'value').textContent(), '-');
          }
          const stamps = await standin.requests({ method: 'POST', path: STAMP, since: mark });
          assert.equal(stamps.length, 1, 'one stamp reached the server');
          assert.deepEqual(stamps[0].body, { communityID: 1001, visitorID: 'V123', remark: 'ฝากไว้ที่ป้อม' });
          assert.deepEqual(sent, ['POST'], 'the page sent it once');
          // The visit was read back (and reloaded) to learn what the server holds.
          assert.ok((await standin.requests({ method: 'GET', path: INFO, since: mark })).length >= 1);
        },
        { locale: 'th' },
      );
    });
  }

  it('the visitor stamp, its answer lost and the visit unreadable too: "outcome unknown", then the reloaded visit', async () => {
    await withSignedIn(
      'lost-stamp-unknown',
      'somchai',
      async ({ page, session }) => {
        await openVisit(page, session);
        const detail = visitorDetail(page);
        const dialog = errorDialog(page);
        // With dropAnswer the stamp is made and only its answer is lost, which is why the visit
        // names Somchai further down. The next override loses the first read of the visit too, so
        // the page cannot tell the outcome. Being limited to one request, it lets the following
        // read through, and that one shows the stamp.
        await standin.override({ method: 'POST', path: STAMP, times: 1, dropAnswer: true });
        await standin.override({ method: 'GET', path: INFO, times: 1, drop: true });
        const mark = await standin.mark();
        await detail.eStamp().click();
        await detail.confirm().click();
        await dialog.shown();
        await page.getByText(OUTCOME_UNKNOWN).waitFor();
        // Neither the success nor the failure result: the server's visit tells.
        assert.equal(await visitorSearch(page).errorResult().count(), 0);
        await dialog.first().click();
        await dialog.gone();
        await page.getByText('E-Stamp โดย Somchai').waitFor();
        // Once the reloaded visit holds the stamp its button is disabled, so the user is not
        // invited to send a second one.
        assert.equal(await isDisabled(detail.eStamp()), true);
        await shot(page, 'lost-stamp-unknown');
        assert.equal((await standin.requests({ method: 'POST', path: STAMP, since: mark })).length, 1);
      },
      { locale: 'th' },
    );
  });

  // The office's decisions on a new request: the form's field, what it is filled with, where a decision lands.
  const DECISIONS = [
    { name: 'accept', actionStatus: 'ACCEPT_TASK', field: 'accept.detail', typed: 'ตรวจสายไฟ', tab: 'IN_PROGRESS' },
    { name: 'reject', actionStatus: 'REJECT_TASK', field: 'reject.reason', typed: 'ไม่ใช่งานส่วนกลาง', tab: 'HISTORY' },
  ] as const;

  // The two loops make a test for each pair of decision and lost answer. The decision's name is
  // also the last part of the address: 'accept' gives /gw/repair/v1/pmc/request/accept.
  for (const decision of DECISIONS) {
    for (const { how, drop, done, tag } of LOST_ANSWERS) {
      it(`the repair ${decision.name}, ${how}: sent once, the screen ends on what the server holds`, async () => {
        await withSignedIn(
          `lost-repair-${decision.name}-${tag}`,
          'somchai',
          async ({ page, since }) => {
            const form = repairAction(page);
            const dialog = errorDialog(page);
            const path = `${REPAIR}/${decision.name}`;
            // The function runs inside the page and cannot see the test's variables, so the id and
            // the status are passed in as its argument.
            await page.evaluate(
              ([id, status]) => window.__kestavonNavigation.to('RepairActionTaskView', { repairID: id, actionStatus: status }),
              ['RP-0001', decision.actionStatus] as const,
            );
            await form.staffLoaded(since);
            await form.field(decision.field).fill(decision.typed);
            const sent = pageRequests(page, path);
            await standin.override({ method: 'POST', path, times: 1, ...drop });
            const mark = await standin.mark();
            await form.submit().click();
            if (done) {
              // The tab follows from the decision: an accepted request is looked for under
              // IN_PROGRESS, a rejected one under HISTORY.
              await repairList(page).list(decision.tab).waitFor();
              await repairList(page).card('RP-0001').waitFor();
              assert.equal(await dialog.root.count(), 0, 'no connection dialog over a decision that was made');
              await shot(page, `lost-repair-${decision.name}-done`);
            } else {
              await dialog.shown();
              assert.equal(await dialog.title().innerText(), CONNECTION_TITLE);
              // Waits until the read-back has arrived, since the count of exactly one further down
              // would otherwise depend on timing.
              await standin.waitFor({ method: 'GET', path: `${REPAIR}/info`, since: mark });
              await dialog.first().click();
              await dialog.gone();
              assert.equal(await form.field(decision.field).inputValue(), decision.typed, 'what was typed stays');
              await shot(page, `lost-repair-${decision.name}-not-done`);
            }
            assert.equal((await standin.requests({ method: 'POST', path, since: mark })).length, 1, 'one decision reached the server');
            assert.deepEqual(sent, ['POST'], 'the page sent it once');
            const info = await standin.requests({ method: 'GET', path: `${REPAIR}/info`, since: mark });
            assert.equal(info.length, 1, 'the request was read back once');
          },
          { locale: 'th', clock: '2021-05-20T09:00:00+07:00' },
        );
      });
    }
  }
  for (const { how, drop, done, tag } of LOST_ANSWERS) {
    it(`the board task add, ${how}: sent once, the screen ends on what the server holds`, async () => {
      await withSignedIn(
        `lost-task-add-${tag}`,
        'somchai',
        async ({ page }) => {
          const typed = 'ไฟทางเดินชั้น 3 ดับ';
          const path = `${BOARD}/task`;
          const dialog = errorDialog(page);
          // The exact match keeps out buttons whose name merely contains the typed text.
          const newTask = page.getByRole('button', { name: typed, exact: true });
          // The group's task list is opened first and the add screen pushed over it, so a finished
          // add has that list to return to.
          await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
          await groupList(page).shown();
          await groupList(page).open('G1');
          await taskList(page).shown();
          await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingTaskAddView', { groupID: 'G1' }));
          const add = taskWrite(page, 'IssueTrackingTaskAddView');
          await add.shown();
          await add.entry().fill(typed);
          const sent = pageRequests(page, path);
          await standin.override({ method: 'POST', path, times: 1, ...drop });
          const mark = await standin.mark();
          await add.post().click();
          if (done) {
            await taskList(page).shown();
            await newTask.waitFor();
            assert.equal(await dialog.root.count(), 0, 'no connection dialog over a task that was made');
            assert.equal(await add.entry().count(), 0);
            await shot(page, 'lost-task-add-done');
          } else {
            await dialog.shown();
            assert.equal(await dialog.title().innerText(), CONNECTION_TITLE);
            // The page learns that no task was made by reading the group's list, not by posting
            // again.
            await standin.waitFor({ method: 'GET', path: `${BOARD}/task/list`, since: mark });
            await dialog.first().click();
            await dialog.gone();
            assert.equal(await add.entry().inputValue(), typed, 'what was typed stays');
            await shot(page, 'lost-task-add-not-done');
            // The server holds no such task: the group's list read again does not show it.
            const reread = await standin.mark();
            // The page already read this list after the failed post, so the wait below counts from
            // the newer mark. The clear comes first because rows left from the earlier read would
            // satisfy the wait for a first task before the new answer is in.
            await page.evaluate(() => {
              window.__KESTAVON_DEV__.dispatch({ type: 'modules/issue-tracking/issue-tracking-task/CLEAR_ISSUE_TRACKING_TASK' });
              window.__KESTAVON_DEV__.dispatch({ type: 'modules/issue-tracking/issue-tracking-task/GET_ISSUE_TRACKING_TASK', payload: { groupID: 'G1' } });
            });
            await standin.waitFor({ method: 'GET', path: `${BOARD}/task/list`, since: reread });
            // Waits for 'attached' rather than visible, because the add screen still lies over the
            // list.
            await page.locator('[data-testid^="IssueTrackingTaskView.task."]').first().waitFor({ state: 'attached' });
            assert.equal(await newTask.count(), 0, 'no task was made');
          }
          const posts = await standin.requests({ method: 'POST', path, since: mark });
          assert.equal(posts.length, 1, 'one post reached the server');
          assert.equal((posts[0].body as { taskDetail?: string }).taskDetail, typed);
          assert.deepEqual(sent, ['POST'], 'the page sent it once');
        },
        { locale: 'th' },
      );
    });
  }
});
