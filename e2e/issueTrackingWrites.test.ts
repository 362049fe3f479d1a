import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { pressUntil } from './lib/screens/press';
import {
  groupList,
  groupWrite,
  taskDetail,
  taskList,
  taskSearch,
  taskWrite,
} from './lib/screens/issueTracking';
import { topBar } from './lib/screens/topBar';
import { withSignedIn } from './lib/signIn';

const B = '/dev/v2/issuetracking';
const english = { locale: 'en' as const };
const PICTURES = ['kestavon-logo.png', 'kestavon-vedi-logo.png'].map((f) =>
  path.resolve(__dirname, '../src/assets/image/common', f),
);
const bodyOf = (r: { body: unknown }) => r.body as Record<string, unknown>;

async function openGroup(page: Page, groupID: string) {
  await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
  await groupList(page).shown();
  await groupList(page).open(groupID);
  await taskList(page).shown();
}

/** The picker hands the chosen files over through the browser's file chooser. */
async function choosePictures(page: Page, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await topBar(page).title().filter({ visible: true }).click();
  await (await chooser).setFiles(files);
}

describe('the board: writing', () => {
  beforeEach(() => standin.reset());

  it('adds a task with two pictures, edits it, closes it', async () => {
    await withSignedIn(
      'board-writes-task',
      'somchai',
      async ({ page }) => {
        await openGroup(page, 'G1');
        await taskList(page).addTask().click();
        const add = taskWrite(page, 'IssueTrackingTaskAddView');
        await add.shown();
        // Blanks do not make a post.
        await add.entry().fill('   ');
        assert.equal(await add.post().getAttribute('aria-disabled'), 'true');
        await add.entry().fill('หลอดไฟทางเดินชั้น 5 ดับ');
        await add.addPicture();
        await choosePictures(page, PICTURES);
        await add.pictures().waitFor();
        await shot(page, 'board-task-add');
        const before = await standin.mark();
        await add.post().click();
        // The screen leaves once the task is created, after the uploads.
        await taskList(page).shown();
        const created = await standin.waitFor({ method: 'POST', path: `${B}/task`, since: before }, 20_000);
        const uploads = await standin.requests({ method: 'POST', path: '/bucket', since: before });
        assert.equal(uploads.length, 2);
        for (const u of uploads) {
          assert.match(String((u.body as { fields?: Record<string, string> }).fields?.key), /^upload\/issue_tracking\//);
        }
        const body = bodyOf(created);
        assert.deepEqual(
          { ...body, imageAttachmentUrls: (body.imageAttachmentUrls as string[]).length },
          {
            communityID: 1001,
            groupID: 'G1',
            taskDetail: 'หลอดไฟทางเดินชั้น 5 ดับ',
            imageAttachmentUrls: 2,
            pdfAttachmentUrls: [],
          },
        );
        // The new task is the first open one.
        const newTask = page.getByRole('button', { name: 'หลอดไฟทางเดินชั้น 5 ดับ', exact: true });
        await newTask.waitFor();
        const taskID = String(await newTask.getAttribute('data-testid')).replace('IssueTrackingTaskView.task.', '');

        // Edit: pre-filled; one picture removed; saved.
        await newTask.click();
        const detail = taskDetail(page);
        await detail.shown();
        await page.getByText('หลอดไฟทางเดินชั้น 5 ดับ').first().waitFor();
        await detail.menu();
        await detail.sheetEntry('edit').click();
        const edit = taskWrite(page, 'IssueTrackingTaskEditView');
        await edit.shown();
        assert.equal(await edit.entry().inputValue(), 'หลอดไฟทางเดินชั้น 5 ดับ');
        await edit.stored(1).waitFor();
        await edit.removeStored(0);
        await edit.stored(1).waitFor({ state: 'detached' });
        await edit.entry().fill('หลอดไฟทางเดินชั้น 5 ดับ 2 ดวง');
        const beforeEdit = await standin.mark();
        await edit.save().click();
        const edited = await standin.waitFor({ method: 'PUT', path: `${B}/task`, since: beforeEdit });
        assert.deepEqual(bodyOf(edited), {
          communityID: 1001,
          groupID: 'G1',
          taskID,
          taskDetail: 'หลอดไฟทางเดินชั้น 5 ดับ 2 ดวง',
          imageAttachmentUrls: [(body.imageAttachmentUrls as string[])[1]],
          closeFlag: false,
          deleteFlag: false,
        });
        await page.getByText('หลอดไฟทางเดินชั้น 5 ดับ 2 ดวง').first().waitFor();

        // Close: refused first, the screen stays under the dialog; then accepted, the screen leaves.
        await standin.override({ method: 'PUT', path: `${B}/task`, times: 1, body: { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' } });
        await detail.menu();
        await detail.sheetEntry('close').click();
        await detail.confirm('Confirm');
        await errorDialog(page).shown();
        await errorDialog(page).first().click();
        await errorDialog(page).gone();
        await detail.shown();
        const beforeClose = await standin.mark();
        await detail.menu();
        await detail.sheetEntry('close').click();
        await detail.confirm('Confirm');
        const closed = await standin.waitFor({ method: 'PUT', path: `${B}/task`, since: beforeClose });
        assert.deepEqual(bodyOf(closed), { communityID: 1001, groupID: 'G1', taskID, closeFlag: true, deleteFlag: false });
        await taskList(page).shown();
        await taskList(page).task(taskID).waitFor({ state: 'detached' });
      },
      english,
    );
  });

  it('a refused create gives the add screen its text and pictures back', async () => {
    await withSignedIn(
      'board-writes-refused',
      'somchai',
      async ({ page }) => {
        await openGroup(page, 'G1');
        await standin.override({ method: 'POST', path: `${B}/task`, times: 1, body: { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' } });
        await taskList(page).addTask().click();
        const add = taskWrite(page, 'IssueTrackingTaskAddView');
        await add.shown();
        await add.entry().fill('ท่อแตก');
        await add.addPicture();
        await choosePictures(page, PICTURES.slice(0, 1));
        await add.pictures().waitFor();
        await add.post().click();
        await errorDialog(page).shown();
        await errorDialog(page).first().click();
        await errorDialog(page).gone();
        // The screen stays with everything typed and picked.
        assert.equal(await add.entry().inputValue(), 'ท่อแตก');
        await add.pictures().waitFor();
      },
      english,
    );
  });

  it('adds a group, refused for a name held already; renames a group; a group with tasks is not deleted', async () => {
    await withSignedIn(
      'board-writes-group',
      'somchai',
      async ({ page }) => {
        await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
        await groupList(page).shown();
        await groupList(page).addGroup().click();
        const add = groupWrite(page, 'IssueTrackingGroupAddView');
        await add.shown();
        assert.equal(await add.button().getAttribute('aria-disabled'), 'true');
        await add.entry().fill('123456789012345678901');
        assert.equal(await add.entry().inputValue(), '12345678901234567890');
        const held = 'งานซ่อมบำรุงอาคาร A';
        await add.entry().fill(held);
        await add.button().click();
        await page.getByText(`\u201C${held}\u201D`).waitFor();
        await page.getByText('Confirm create group name is').waitFor();
        const before = await standin.mark();
        await page.getByTestId('ConfirmDialog').getByRole('button', { name: 'Confirm', exact: true }).click();
        const dup = await standin.waitFor({ method: 'POST', path: `${B}/group`, since: before });
        assert.deepEqual(bodyOf(dup), { communityID: 1001, groupName: held });
        await add.error().getByText('มีชื่อกลุ่มงานนี้แล้ว').waitFor();
        await shot(page, 'board-group-add-duplicate');
        await add.entry().press('End');
        await add.entry().press('Backspace');
        await add.error().waitFor({ state: 'detached' });
        await add.entry().fill('งานสวน');
        // The create button may still be within its press window.
        await pressUntil(page, add.button(), () => page.getByTestId('ConfirmDialog').isVisible());
        await page.getByTestId('ConfirmDialog').getByRole('button', { name: 'Confirm', exact: true }).click();
        await groupList(page).shown();
        await add.entry().waitFor({ state: 'detached' });

        // Rename G1.
        await groupList(page).open('G1');
        await taskList(page).shown();
        await taskList(page).menu();
        await taskList(page).editGroupName().click();
        const edit = groupWrite(page, 'IssueTrackingGroupEditView');
        await edit.shown();
        assert.equal(await edit.button().getAttribute('aria-disabled'), 'true');
        await edit.entry().fill('');
        assert.equal(await edit.button().getAttribute('aria-disabled'), 'true');
        await edit.entry().fill('งานไฟฟ้า');
        await pressUntil(page, edit.button(), () => page.getByTestId('ConfirmDialog').isVisible());
        await page.getByText('Confirm change group name').waitFor();
        const beforeRename = await standin.mark();
        await page.getByTestId('ConfirmDialog').getByRole('button', { name: 'OK', exact: true }).click();
        const renamed = await standin.waitFor({ method: 'PUT', path: `${B}/group`, since: beforeRename });
        assert.deepEqual(bodyOf(renamed), { communityID: 1001, groupID: 'G1', groupName: 'งานไฟฟ้า', deleteFlag: false });
        await taskList(page).title().filter({ hasText: 'งานไฟฟ้า' }).waitFor();

        // The stand-in's G1 holds tasks: a delete asked for by type is refused with its texts.
        await page.evaluate(() =>
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/issue-tracking/issue-tracking-group/UPDATE_ISSUE_TRACKING_GROUP',
            payload: { groupID: 'G1', deleteFlag: true },
          }),
        );
        await page.getByText('Issue tracking group not empty').waitFor();
        await page.getByText('The task group cannot be closed while it still has open tasks.').waitFor();
      },
      english,
    );
  });

  it('searches on the return key only, keeps the keywords after a reload and forgets them at log-out', async () => {
    await withSignedIn(
      'board-writes-search',
      'somchai',
      async ({ page }) => {
        await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingSearchView'));
        const search = taskSearch(page);
        await search.recent().waitFor();
        const before = await standin.mark();
        await search.box().fill('ท่อ');
        assert.equal((await standin.requests({ path: `${B}/task/search`, since: before })).length, 0);
        await search.box().press('Enter');
        const asked = await standin.waitFor({ method: 'GET', path: `${B}/task/search`, since: before });
        assert.deepEqual(asked.query, { q: 'ท่อ', communityID: '1001' });
        await search.result('T1').waitFor();
        await shot(page, 'board-search');
        await search.box().fill('ไม่มีงานนี้');
        await search.box().press('Enter');
        await search.notFound().getByText('Task not found').waitFor();
        await search.notFound().getByText('Please try again').waitFor();
        await search.box().fill('');
        await search.recentRow(0).getByText('ไม่มีงานนี้').waitFor();
        await search.recentRow(1).getByText('ท่อ').waitFor();

        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
        await page.reload();
        await page.waitForFunction(() => window.__KESTAVON_DEV__?.isRehydrated());
        assert.deepEqual(
          await page.evaluate(() => window.__KESTAVON_DEV__.getState().issueTrackingStore.issueTrackingSearchRecent.data),
          ['ไม่มีงานนี้', 'ท่อ'],
        );
        await page.evaluate(() => window.__KESTAVON_DEV__.dispatch({ type: 'modules/auth/auth-core/LOGOUT', payload: {} }));
        await page.waitForFunction(
          () => window.__KESTAVON_DEV__.getState().issueTrackingStore.issueTrackingSearchRecent.data.length === 0,
        );
        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
        await page.reload();
        await page.waitForFunction(() => window.__KESTAVON_DEV__?.isRehydrated());
        assert.deepEqual(
          await page.evaluate(() => window.__KESTAVON_DEV__.getState().issueTrackingStore.issueTrackingSearchRecent.data),
          [],
        );
      },
      english,
    );
  });
});
