// The write sweep's cases of the board's writes (see writeCases.ts).
import type { Page } from 'playwright-core';

import type { Opening } from './registrySweep';
import { groupList, groupWrite, taskDetail, taskList, taskWrite } from './screens/issueTracking';
import { pressUntil } from './screens/press';
import { confirmDialog, DONE_MS, fetchJson, onTop, shows, type WriteCase } from './writeCaseParts';

/**
 * The cases open TASKS before TASK, so the group's list is opened ahead of the detail; the close
 * and delete cases then expect that list on top once the write is done.
 */
const TASK: Opening = { screen: 'IssueTrackingTaskDetailView', params: { groupID: 'G1', taskID: 'T1' } };
const TASKS: Opening = { screen: 'IssueTrackingTaskView', params: { groupID: 'G1' } };
const GROUPS: Opening = { screen: 'IssueTrackingGroupView' };

/**
 * These texts are both typed and looked for afterwards, so they have to differ from what the
 * seeded board holds: a text already drawn there would let a done check pass without the write.
 */
const NEW_TASK_TEXT = 'ไฟทางเดินชั้น 3 ดับทั้งแถว';
const NEW_COMMENT = 'ช่างเข้าตรวจแล้ว รออะไหล่';
const NEW_GROUP = 'งานสวนหย่อม';

/** A task moved or recalled on the server: its page is left for the board's lists. */
const detailLeft = (page: Page) =>
  page
    .waitForFunction(
      () => ['IssueTrackingGroupView', 'IssueTrackingTaskView'].includes(window.__kestavonNavigation.stack().at(-1)?.name ?? ''),
      undefined,
      { timeout: DONE_MS },
    )
    .then(() => undefined);

/** Opens the task's menu and picks an entry. */
async function taskMenu(page: Page, entry: 'delete' | 'edit' | 'move' | 'close' | 'recall') {
  const detail = taskDetail(page);
  await detail.shown();
  await detail.menu();
  // Returns after the click without waiting for what the entry opens; the callers go on to the
  // edit view, the group picker or the ConfirmDialog themselves.
  await detail.sheetEntry(entry).click();
}

/**
 * Keyed by the declared write's key. For each trial sweepOne runs open and ready, sets the failing
 * answer, then runs press. The write therefore has to leave from press: sent from ready, it would
 * miss both the override and the request count. done is called in the trial where the server acted
 * but its answer was lost, if the outcome can be learnt; typed is checked in the two trials where
 * the server did not act.
 */
export const BOARD_CASES: Partial<Record<string, WriteCase | readonly WriteCase[]>> = {
  'issue-tracking-task-edit issueTrackingTaskEdit': [
    {
      label: 'edit',
      open: [TASKS, TASK],
      ready: async (page) => {
        await taskMenu(page, 'edit');
        const edit = taskWrite(page, 'IssueTrackingTaskEditView');
        await edit.shown();
        // fill replaces the old text instead of adding to it. The sweep's holds() compares a
        // field's whole value with typed, so after a failed save the field has to equal
        // NEW_TASK_TEXT exactly.
        await edit.entry().fill(NEW_TASK_TEXT);
      },
      press: (page) => taskWrite(page, 'IssueTrackingTaskEditView').save().click(),
      done: async (page) => {
        // The edit view's field holds the same text, so the detail has to be on top before finding
        // it says anything about the saved task.
        await onTop(page, 'IssueTrackingTaskDetailView');
        await shows(page, NEW_TASK_TEXT);
      },
      typed: NEW_TASK_TEXT,
    },
    {
      label: 'close',
      open: [TASKS, TASK],
      ready: async (page) => {
        await taskMenu(page, 'close');
        // The menu entry raises this dialog, and its confirm, left to press, sends the write.
        await page.getByTestId('ConfirmDialog').waitFor();
      },
      press: confirmDialog,
      done: async (page) => {
        await onTop(page, 'IssueTrackingTaskView');
        // A row that is not there meets 'detached' at once, so the list is confirmed on top before
        // its absence is asked for.
        await taskList(page).task('T1').waitFor({ state: 'detached', timeout: DONE_MS });
      },
    },
    {
      label: 'delete',
      open: [TASKS, TASK],
      // Edit, close and delete share one key, so the sweep matches all three against the same
      // method and path; the label is what tells them apart in the report.
      ready: async (page) => {
        await taskMenu(page, 'delete');
        await page.getByTestId('ConfirmDialog').waitFor();
      },
      press: confirmDialog,
      done: async (page) => {
        await onTop(page, 'IssueTrackingTaskView');
        await taskList(page).task('T1').waitFor({ state: 'detached', timeout: DONE_MS });
      },
    },
  ],
  'issue-tracking-detail issueTrackingCommentEdit': [{
    label: 'edit',
    // The own comment: another's may not be edited.
    open: [TASKS, TASK, { screen: 'IssueTrackingCommentEditView', params: { commentID: 'T1-C03', groupID: 'G1' } }],
    // The edit view is opened directly by its params rather than through the comment's sheet,
    // which leaves ready just the text to fill in.
    ready: async (page) => {
      const entry = page.getByTestId('IssueTrackingCommentEditView.composer.entry');
      await entry.waitFor();
      await entry.fill(NEW_COMMENT);
    },
    press: (page) => page.getByTestId('IssueTrackingCommentEditView.composer.send').click(),
    done: async (page) => {
      await onTop(page, 'IssueTrackingTaskDetailView');
      await shows(page, NEW_COMMENT);
    },
    typed: NEW_COMMENT,
  },
  {
    label: 'delete',
    open: [TASKS, TASK],
    ready: async (page) => {
      const detail = taskDetail(page);
      await detail.comment('T1-C03').waitFor();
      // The delay holds the mouse button down for 900 ms, a long press, which brings up the
      // comment's sheet used on the next line.
      await detail.comment('T1-C03').getByTestId('CommentCard.T1-C03.bubble').click({ delay: 900 });
      await detail.commentSheetEntry('delete').click();
      await page.getByTestId('ConfirmDialog').waitFor();
    },
    press: confirmDialog,
    // No change of screen is asked for: the deleted comment has to vanish from the detail already
    // shown.
    done: (page) => taskDetail(page).comment('T1-C03').waitFor({ state: 'detached', timeout: DONE_MS }),
  }],
  'issue-tracking-detail issueTrackingCommentThank': {
    open: [TASKS, TASK],
    ready: (page) => taskDetail(page).thank('T1-C02').waitFor(),
    // Sent straight from the click with no dialog between, so ready stops at waiting for the
    // control.
    press: (page) => taskDetail(page).thank('T1-C02').click(),
    // Thanked on the server: the mark is drawn thanked.
    done: (page) =>
      page
        .waitForFunction(
          () => getComputedStyle(document.querySelector('[data-testid="CommentCard.T1-C02.thank"]')!).color === 'rgb(255, 179, 38)',
          undefined,
          { timeout: DONE_MS },
        )
        .then(() => undefined),
  },
  'issue-tracking-detail issueTrackingTaskMove': {
    open: [TASKS, TASK],
    ready: async (page) => {
      await taskMenu(page, 'move');
      // The task sits in G1, so G2 is a real move. The pick leads to the confirm dialog, and the
      // request follows from there.
      await taskDetail(page).pickerGroup('G2').click();
      await page.getByTestId('ConfirmDialog').waitFor();
    },
    press: confirmDialog,
    done: (page) => detailLeft(page),
  },
  'issue-tracking-detail issueTrackingTaskRecall': {
    open: [{ screen: 'IssueTrackingTaskView', params: { groupID: 'G2' } }, { screen: 'IssueTrackingTaskDetailView', params: { groupID: 'G2', taskID: 'T9' } }],
    ready: async (page) => {
      await taskMenu(page, 'recall');
      // Recall goes through the same picker as move, but T9 is opened under G2 and G2 is also
      // picked, so done looks for the detail being left and not for a different group.
      await taskDetail(page).pickerGroup('G2').click();
      await page.getByTestId('ConfirmDialog').waitFor();
    },
    press: confirmDialog,
    done: (page) => detailLeft(page),
  },
  'issue-tracking-detail issueTrackingCommentAdd': {
    open: [TASKS, TASK],
    ready: async (page) => {
      await taskDetail(page).shown();
      await taskDetail(page).entry().fill(NEW_COMMENT);
    },
    press: (page) => taskDetail(page).send(),
    // Looked for among the comments, because the entry on this same screen was filled with the
    // same text. first() keeps Playwright's strict mode from failing if several comments match.
    done: (page) => taskDetail(page).commentByText(NEW_COMMENT).first().waitFor({ timeout: DONE_MS }),
    typed: NEW_COMMENT,
  },
  'issue-tracking-detail issueTrackingTaskReaction': {
    open: [TASKS, TASK],
    ready: async (page) => {
      await taskDetail(page).shown();
      await taskDetail(page).flag().waitFor();
    },
    press: (page) => taskDetail(page).flag().click(),
    // The count drawn is the server's after the flag.
    done: async (page) => {
      // The expected count is read from the server, so no number is fixed here. The query has to
      // name the same group and task as TASK; a held count of 4 becomes "4", which the label is
      // then polled for.
      const held = await fetchJson(page, '/dev/v2/issuetracking/task/detail?communityID=1001&groupID=G1&taskID=T1');
      const flags = String((held as { item?: { numFlagReaction?: number } }).item?.numFlagReaction ?? '');
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="IssueTrackingTaskDetailView.flagCount"]')?.textContent?.includes(n),
        flags,
        { timeout: DONE_MS },
      );
    },
  },
  'issue-tracking-task-add issueTrackingTaskAdd': {
    open: [TASKS, { screen: 'IssueTrackingTaskAddView', params: { groupID: 'G1' } }],
    ready: async (page) => {
      const add = taskWrite(page, 'IssueTrackingTaskAddView');
      await add.shown();
      await add.entry().fill(NEW_TASK_TEXT);
    },
    press: (page) => taskWrite(page, 'IssueTrackingTaskAddView').post().click(),
    done: async (page) => {
      await onTop(page, 'IssueTrackingTaskView');
      // With exact, the button's whole accessible name has to equal the text, so a longer name
      // that merely contains it does not count.
      await page.getByRole('button', { name: NEW_TASK_TEXT, exact: true }).first().waitFor({ timeout: DONE_MS });
    },
    typed: NEW_TASK_TEXT,
  },
  'issue-tracking-group-add issueTrackingGroupAdd': {
    open: [GROUPS, { screen: 'IssueTrackingGroupAddView' }],
    ready: async (page) => {
      const add = groupWrite(page, 'IssueTrackingGroupAddView');
      await add.shown();
      await add.entry().fill(NEW_GROUP);
      // The press is repeated until the dialog is visible. The write itself goes out from the
      // dialog's confirm, in press.
      await pressUntil(page, add.button(), () => page.getByTestId('ConfirmDialog').isVisible());
    },
    press: confirmDialog,
    done: async (page) => {
      await onTop(page, 'IssueTrackingGroupView');
      // 'attached' asks for the row to be in the DOM and not to be visible, which is Playwright's
      // default.
      await groupList(page).rows().filter({ hasText: NEW_GROUP }).first().waitFor({ state: 'attached', timeout: DONE_MS });
    },
    typed: NEW_GROUP,
  },
  'group-edit issueTrackingGroupEdit': [
    {
      label: 'rename',
      open: [GROUPS, TASKS],
      ready: async (page) => {
        // From the group's menu, which hands the rename the way to retitle the group shown.
        await taskList(page).menu();
        await taskList(page).editGroupName().click();
        const edit = groupWrite(page, 'IssueTrackingGroupEditView');
        await edit.shown();
        await edit.entry().fill(NEW_GROUP);
        await pressUntil(page, edit.button(), () => page.getByTestId('ConfirmDialog').isVisible());
      },
      press: confirmDialog,
      done: async (page) => {
        await onTop(page, 'IssueTrackingTaskView');
        // The new name is checked on the group's task list, where the rename began, not on the
        // list of groups.
        await shows(page, NEW_GROUP);
      },
      typed: NEW_GROUP,
    },
  ],
};
