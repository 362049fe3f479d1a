import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { mainDialog } from './lib/screens/kitDialogs';
import { groupList, taskDetail, taskList } from './lib/screens/issueTracking';
import { topBar } from './lib/screens/topBar';
import { withSignedIn } from './lib/signIn';

const B = '/dev/v2/issuetracking';
const english = { locale: 'en' as const };

/** The group list, then G1, then T1, the way a person gets there. */
async function openT1(page: Page) {
  await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
  await groupList(page).shown();
  await groupList(page).open('G1');
  await taskList(page).shown();
  await taskList(page).task('T1').click();
  const detail = taskDetail(page);
  await detail.shown();
  await detail.authorName().waitFor();
  return detail;
}

const bodyOf = (r: { body: unknown }) => r.body as Record<string, unknown>;

describe('the board: a task', () => {
  beforeEach(() => standin.reset());

  it('opens with its author, pictures, file, counters and comments; flags, lists who reacted, comments with and without a picture', async () => {
    await withSignedIn(
      'board-detail',
      'somchai',
      async ({ page, since }) => {
        const detail = await openT1(page);
        const asked = await standin.waitFor({ method: 'GET', path: `${B}/task/detail`, since });
        assert.deepEqual(asked.query, { communityID: '1001', groupID: 'G1', taskID: 'T1' });
        const comments = await standin.waitFor({ method: 'GET', path: `${B}/comment/list`, since });
        assert.deepEqual(comments.query, { communityID: '1001', taskID: 'T1' });
        await standin.waitFor({ method: 'GET', path: `${B}/group`, since });

        assert.equal(await detail.authorName().textContent(), 'สมชาย ใจดี');
        assert.match(String(await detail.authorLine().textContent()), /ผู้จัดการนิติบุคคล$/);
        await page.getByText('ท่อน้ำรั่วห้อง 1203 อาคาร B').first().waitFor();
        assert.equal(await detail.pdf(0).getByTestId(`IssueTrackingTaskDetailView.pdf.0.name`).textContent(), 'ใบเสนอราคา.pdf');
        await detail.comments().first().waitFor();
        assert.equal(await detail.comments().count(), 10);
        await page.getByRole('switch', { name: 'Important' }).waitFor();
        await page.getByRole('switch', { name: 'Follow' }).waitFor();
        await page.getByPlaceholder('Type a message').waitFor();
        await shot(page, 'board-detail');

        // Important: the toggle goes to the server and comes back active.
        const beforeFlag = await standin.mark();
        await detail.flag().click();
        const flag = await standin.waitFor({ method: 'POST', path: `${B}/task/reaction`, since: beforeFlag });
        assert.deepEqual(bodyOf(flag), { communityID: 1001, groupID: 'G1', taskID: 'T1', reactionType: 'FLAG' });
        await page.getByRole('switch', { name: 'Important', checked: true }).waitFor();

        // The flag counter opens who flagged and who follows.
        await detail.flagCount().click();
        await detail.reactionModal().waitFor();
        await page.getByText('Flagged / following').waitFor();
        await page.getByRole('tab', { name: /Important/ }).waitFor();
        await page.getByRole('tab', { name: /Following/ }).waitFor();
        await shot(page, 'board-detail-reactions');
        await detail.reactionModal().getByTestId('TopBar.back').click();
        await detail.reactionModal().waitFor({ state: 'detached' });

        // A text comment.
        const beforeSend = await standin.mark();
        await detail.entry().fill('รับทราบครับ');
        await detail.send();
        const sent = await standin.waitFor({ method: 'POST', path: `${B}/comment`, since: beforeSend });
        assert.deepEqual(bodyOf(sent), {
          communityID: 1001,
          groupID: 'G1',
          taskID: 'T1',
          commentDetail: 'รับทราบครับ',
          imageAttachmentUrls: [],
          pdfAttachmentUrls: [],
        });
        // The text stays in the composer until the comment is accepted.
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="IssueTrackingTaskDetailView.composer.entry"]') as HTMLTextAreaElement | null)?.value === '',
        );
        const mine = detail.commentByText('รับทราบครับ');
        await mine.waitFor();
        const mineId = String(await mine.getAttribute('data-testid')).replace(/\.text$/, '');
        assert.equal(await page.getByTestId(`${mineId}.age`).textContent(), 'Just now');

        // A comment with a picture: the upload first, then the comment with its address.
        await detail.addPicture();
        const chooser = page.waitForEvent('filechooser');
        await topBar(page).title().filter({ visible: true }).click();
        await (await chooser).setFiles(path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png'));
        await detail.preview().waitFor();
        const beforePicture = await standin.mark();
        await detail.send();
        const upload = await standin.waitFor({ method: 'POST', path: '/bucket', since: beforePicture }, 20_000);
        const key = String((upload.body as { fields?: Record<string, string> }).fields?.key ?? '');
        assert.match(key, /^upload\/issue_tracking\/comment\//);
        const withPicture = await standin.waitFor({ method: 'POST', path: `${B}/comment`, since: beforePicture });
        const pictures = bodyOf(withPicture).imageAttachmentUrls as string[];
        assert.equal(pictures.length, 1);
        assert.ok(pictures[0].endsWith(key.replace('${filename}', '').split('/').pop() ?? ''));
        await detail.preview().waitFor({ state: 'detached' });
      },
      english,
    );
  });

  it('a fake PNG through the comment picker is refused in English, the picker leaves, and the composer sends nothing', async () => {
    await withSignedIn(
      'board-detail-not-a-picture',
      'somchai',
      async ({ page }) => {
        const detail = await openT1(page);
        const mark = await standin.mark();
        await detail.addPicture();
        const chooser = page.waitForEvent('filechooser');
        await topBar(page).title().filter({ visible: true }).click();
        // The signature of a PNG and nothing a browser can draw after it.
        const fake = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('not a picture')]);
        await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: fake });
        const dialog = mainDialog(page);
        await dialog.shown(15_000);
        assert.equal(await page.getByTestId('MainDialog.title').textContent(), 'This file is not a picture');
        assert.equal(await dialog.description().textContent(), 'Choose a photo, such as a JPEG or PNG file.');
        await page.getByTestId('MainDialog.button').click();
        await page.getByTestId('CameraRoll.camera').waitFor({ state: 'detached' });
        await detail.shown();
        assert.equal(await detail.preview().count(), 0);
        // No upload and no comment.
        const sent = await standin.requests({ since: mark });
        assert.deepEqual(
          sent.filter((r) => r.path.startsWith('/bucket') || r.path === `${B}/comment`).map((r) => `${r.method} ${r.path}`),
          [],
        );
      },
      english,
    );
  });

  it('a thank shows at once and a refusal takes it back; a refused comment comes back into the composer', async () => {
    await withSignedIn(
      'board-detail-refusals',
      'somchai',
      async ({ page }) => {
        const detail = await openT1(page);
        const thank = detail.thank('T1-C02');
        await thank.waitFor();
        await standin.override({ method: 'POST', path: `${B}/comment/reaction`, delayMs: 1500, times: 1, body: { isSuccess: true } });
        await thank.click();
        // Brand-coloured with its count before the answer arrives.
        await page.waitForFunction(
          () => getComputedStyle(document.querySelector('[data-testid="CommentCard.T1-C02.thank"]')!).color === 'rgb(255, 179, 38)',
        );
        assert.equal(await detail.thankCount('T1-C02').textContent(), '1');

        await standin.override({
          method: 'POST',
          path: `${B}/comment/reaction`,
          delayMs: 500,
          times: 1,
          body: { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' },
        });
        const other = detail.thank('T1-C03');
        await other.click();
        assert.equal(await detail.thankCount('T1-C03').textContent(), '1');
        const dialog = errorDialog(page);
        await dialog.shown();
        await detail.thankCount('T1-C03').waitFor({ state: 'detached' });
        await dialog.first().click();
        await dialog.gone();

        await standin.override({
          method: 'POST',
          path: `${B}/comment`,
          times: 1,
          body: { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' },
        });
        await detail.entry().fill('ส่งไม่ผ่าน');
        await detail.send();
        await dialog.shown();
        await dialog.first().click();
        await dialog.gone();
        assert.equal(await detail.entry().inputValue(), 'ส่งไม่ผ่าน');
      },
      english,
    );
  });

  it('moves to another group and lands on the group list; deletes an own comment from its long press', async () => {
    await withSignedIn(
      'board-detail-move',
      'somchai',
      async ({ page }) => {
        const detail = await openT1(page);
        await detail.comments().first().waitFor();

        // An own comment: long press, "Delete comment", confirm; the list reloads.
        const own = detail.comment('T1-C03').getByTestId('CommentCard.T1-C03.bubble');
        await own.click({ delay: 900 });
        await detail.commentSheetEntry('edit').waitFor();
        await detail.commentSheetEntry('delete').click();
        assert.equal(await detail.dialogTitle().textContent(), 'Confirm delete comment');
        const beforeDelete = await standin.mark();
        await detail.confirm('OK');
        const put = await standin.waitFor({ method: 'PUT', path: `${B}/comment`, since: beforeDelete });
        assert.equal(bodyOf(put).deleteFlag, true);
        assert.equal(bodyOf(put).commentID, 'T1-C03');
        const reload = await standin.waitFor({ method: 'GET', path: `${B}/comment/list`, since: beforeDelete });
        assert.deepEqual(reload.query, { communityID: '1001', taskID: 'T1' });
        await detail.comment('T1-C03').waitFor({ state: 'detached' });

        await detail.menu();
        await detail.sheetEntry('move').click();
        await detail.picker().waitFor();
        assert.equal(await detail.pickerTitle().textContent(), 'Move to task group');
        await detail.pickerGroup('G2').waitFor();
        assert.equal(await detail.pickerGroup('G1').count(), 0);
        await shot(page, 'board-detail-picker');
        await detail.pickerGroup('G2').click();
        assert.equal(await detail.dialogTitle().textContent(), 'Confirm move group');
        const beforeMove = await standin.mark();
        await detail.confirm('Confirm');
        const move = await standin.waitFor({ method: 'POST', path: `${B}/task/move`, since: beforeMove });
        assert.deepEqual(bodyOf(move), { communityID: 1001, srcGroupID: 'G1', srcTaskID: 'T1', desGroupID: 'G2' });
        await page.waitForFunction(
          () => {
            const stack = window.__kestavonNavigation.stack();
            return stack.length === 1 && stack[0].name === 'IssueTrackingGroupView';
          },
          null,
          { timeout: 5000 },
        );
        assert.deepEqual((await navStack(page)).map((s) => s.name), ['IssueTrackingGroupView']);
      },
      english,
    );
  });

  it('a comment whose answer comes after the time limit is on the server once; once the thread shows it the composer is empty', async () => {
    await withSignedIn(
      'board-detail-lost-answer',
      'somchai',
      async ({ page }) => {
        const detail = await openT1(page);
        await detail.comments().first().waitFor();
        await page.evaluate(() => window.__KESTAVON_DEV__.setRequestTimeLimit(2000));
        // The comment is taken only after the app has given up on its answer (at 2 s); the thread
        // read that follows is answered once the server holds it.
        await standin.override({ method: 'POST', path: `${B}/comment`, delayMs: 2500, times: 1 });
        await standin.override({ method: 'GET', path: `${B}/comment/list`, delayMs: 1500, times: 1 });
        const draft = 'ท่อน้ำชั้น 3 รั่ว';
        const before = await standin.mark();
        await detail.entry().fill(draft);
        await detail.send();
        await detail.sendLook('inactive').waitFor();
        assert.equal(await detail.entry().inputValue(), draft);
        await detail.send();

        // Read again from the server: the comment is there, so it was done, as after a success.
        await detail.commentByText(draft).waitFor();
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="IssueTrackingTaskDetailView.composer.entry"]') as HTMLInputElement | null)?.value === '',
        );
        await errorDialog(page).gone();
        assert.equal(await detail.outcomeUnknown().count(), 0);
        await shot(page, 'board-detail-lost-answer');
        const posts = await standin.requests({ method: 'POST', path: `${B}/comment`, since: before });
        assert.equal(posts.length, 1);
        assert.equal(await detail.commentByText(draft).count(), 1);
      },
      english,
    );
  });

  it('a closed task has no reaction bar, composer or thank, and is recalled into a group', async () => {
    await withSignedIn(
      'board-detail-closed',
      'somchai',
      async ({ page }) => {
        await page.evaluate(() =>
          window.__kestavonNavigation.to('IssueTrackingTaskDetailView', { groupID: 'G2', taskID: 'T9' }),
        );
        const detail = taskDetail(page);
        await detail.shown();
        await detail.comment('T9-C01').waitFor();
        assert.equal(await detail.reactions().count(), 0);
        assert.equal(await detail.composer().count(), 0);
        assert.equal(await detail.thank('T9-C01').count(), 0);
        await detail.menu();
        await detail.sheetEntry('recall').click();
        await detail.pickerGroup('G2').click();
        assert.equal(await detail.dialogTitle().textContent(), 'Confirm recall');
        const before = await standin.mark();
        await detail.confirm('OK');
        const recall = await standin.waitFor({ method: 'POST', path: `${B}/task/recall`, since: before });
        assert.deepEqual(bodyOf(recall), { communityID: 1001, srcGroupID: 'G2', srcTaskID: 'T9', desGroupID: 'G2' });
      },
      english,
    );
  });
});
