import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { BAD_ANSWERS, answerBadly, backTo, failedShown } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { groupList, taskDetail, taskList, taskSearch } from './lib/screens/issueTracking';
import { loadFailed } from './lib/screens/loadFailed';
import { withSignedIn } from './lib/signIn';

const B = '/dev/v2/issuetracking';
const SHOWN_MS = 15_000;
// Every list's row with an id of the wrong type, and a task without its id.
const WRONG = { isSuccess: true, items: [{ groupID: {}, taskID: {}, commentID: {} }], item: { taskID: null } };

const to = (page: Page, name: string) => page.evaluate((n) => window.__kestavonNavigation.to(n as never), name);

/** Clears the overrides and taps the failed state's retry. */
async function retry(page: Page) {
  // Removes every override at once, not just that of the load being retried; a later step that
  // needs a bad answer has to set it again.
  await standin.clearOverrides();
  await loadFailed(page).retry().click();
}

describe('the board answered badly', () => {
  beforeEach(() => standin.reset());

  it('the groups, the open and closed tasks, a task, its comments and the search each show their failed state, never the empty one; retry shows the rows', async () => {
    await withSignedIn(
      'board-failed-loads',
      'somchai',
      async ({ page }) => {
        const found: Record<string, string[]> = {};
        for (const bad of BAD_ANSWERS) {
          const problems: string[] = [];
          const note = (where: string, got: string[]) => problems.push(...got.map((p) => `${where}: ${p}`));
          const groups = groupList(page);
          const tasks = taskList(page);
          const detail = taskDetail(page);

          await answerBadly(bad, `${B}/group`, WRONG);
          await to(page, 'IssueTrackingGroupView');
          note('groups', await failedShown(page, bad));
          if ((await groups.empty().count()) > 0) problems.push('groups: the empty state');
          // Pictures are taken for one kind only, as the name does not carry the kind and each
          // pass would use the same one.
          if (bad.kind === 'a body of the wrong shape') await shot(page, 'board-groups-failed');
          await retry(page);
          await groups.row('G1').waitFor({ timeout: SHOWN_MS });

          // A group's page asks for both tabs at once.
          await answerBadly(bad, `${B}/task/list`, WRONG);
          // Both overrides must be set before the group is opened. The retry on the open tab
          // clears the two of them, yet the closed tab is still expected to show the failure of
          // its own first load.
          await answerBadly(bad, `${B}/task/close/list`, WRONG);
          await groups.open('G1');
          note('open tasks', await failedShown(page, bad));
          if ((await page.getByTestId('IssueTrackingTaskView.currentEmpty').count()) > 0) problems.push('open tasks: the empty state');
          await retry(page);
          await tasks.task('T1').waitFor({ timeout: SHOWN_MS });

          await tasks.tab(1).click();
          // No new override is set here: this failed state dates from the opening of the group,
          // and retrying the other tab must not have changed it.
          note('closed tasks', await failedShown(page, bad));
          if ((await page.getByTestId('IssueTrackingTaskView.closedEmpty').count()) > 0) problems.push('closed tasks: the empty state');
          await retry(page);
          await tasks.closedDescription('C1').waitFor({ timeout: SHOWN_MS });
          // T1 is on the first tab, so the walk returns there before tapping it.
          await tasks.tab(0).click();

          await answerBadly(bad, `${B}/task/detail`, WRONG);
          await tasks.task('T1').click();
          note('task', await failedShown(page, bad));
          await retry(page);
          await detail.authorName().waitFor({ timeout: SHOWN_MS });
          // The task is left and opened again so that it loads its comments under the next
          // override.
          await backTo(page, 'IssueTrackingTaskView');

          await answerBadly(bad, `${B}/comment/list`, WRONG);
          await tasks.task('T1').click();
          // The author shows that the task itself loaded, so the failed state read next belongs to
          // the comments alone.
          await detail.authorName().waitFor({ timeout: SHOWN_MS });
          note('comments', await failedShown(page, bad));
          await retry(page);
          await detail.comments().first().waitFor({ timeout: SHOWN_MS });
          await backTo(page, 'IssueTrackingGroupView');

          // The search: a failure is drawn under the box, never a blank page.
          await to(page, 'IssueTrackingSearchView');
          const search = taskSearch(page);
          await search.recent().waitFor();
          await answerBadly(bad, `${B}/task/search`, WRONG);
          await search.box().fill('ท่อ');
          await search.box().press('Enter');
          note('search', await failedShown(page, bad));
          if ((await search.notFound().count()) > 0) problems.push('search: the not-found state');
          if (bad.kind === 'a body of the wrong shape') await shot(page, 'board-search-failed');
          await retry(page);
          await search.result('T1').waitFor({ timeout: SHOWN_MS });
          await backTo(page, 'StartAppView');
          // A kind without problems gets no key, so the comparison with {} passes only when every
          // pass was without one.
          if (problems.length) found[bad.kind] = problems;
        }
        assert.deepEqual(found, {});
      },
      { locale: 'th' },
    );
  });

  it('a comment whose answer is lost after the server took it: posted once, in the thread, no connection dialog, the composer empty', async () => {
    await withSignedIn(
      'board-comment-lost-answer',
      'somchai',
      async ({ page }) => {
        await to(page, 'IssueTrackingGroupView');
        await groupList(page).open('G1');
        await taskList(page).task('T1').click();
        const detail = taskDetail(page);
        await detail.comments().first().waitFor();
        const draft = 'ท่อน้ำชั้น 3 รั่วอีกแล้ว';
        // Limited to one request: an automatic resend would get a normal answer and show up below
        // as a second post.
        await standin.override({ method: 'POST', path: `${B}/comment`, times: 1, dropAnswer: true });
        const mark = await standin.mark();
        await detail.entry().fill(draft);
        await detail.send();
        // Read back from the thread: the comment is there, and the composer is as after a success.
        await detail.commentByText(draft).waitFor({ timeout: SHOWN_MS });
        // The function runs in the page, and the undefined fills the place of its argument so that
        // the options come third. While the field is missing the value is undefined, not '', so
        // the wait goes on.
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="IssueTrackingTaskDetailView.composer.entry"]') as HTMLInputElement | null)?.value === '',
          undefined,
          { timeout: SHOWN_MS },
        );
        // Either look will do; the point is that the button has settled in one of them. first()
        // keeps the locator from failing if both should match.
        await detail.sendLook('inactive').or(detail.sendLook('active')).first().waitFor();
        // Leaves room for a late resend or dialog before anything is counted.
        await page.waitForLoadState('networkidle');
        assert.equal(await errorDialog(page).root.count(), 0, 'no dialog over a comment that was done');
        assert.equal(await detail.outcomeUnknown().count(), 0);
        assert.equal(await detail.entry().inputValue(), '');
        await shot(page, 'board-comment-lost-answer-done');
        const posts = await standin.requests({ method: 'POST', path: `${B}/comment`, since: mark });
        // The log shows that the comment was sent once, and the thread below that it is drawn
        // once; a double in one would not show in the other.
        assert.equal(posts.length, 1, 'one comment reached the server');
        assert.equal(await detail.commentByText(draft).count(), 1);
        assert.equal((await navStack(page)).at(-1)?.name, 'IssueTrackingTaskDetailView');
      },
      { locale: 'th' },
    );
  });
});
