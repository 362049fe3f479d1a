/*
 * Three screens are each given a text of 100,000 letters, and the tests check that the app still
 * draws and answers quickly. Each test first shows the screen without that text, then starts the
 * long-task watch, so the first loading is not counted. A timed step then brings the long text in,
 * its drawn part is checked, and a field on the same screen is filled. The timings are held to
 * their limit on the spot and travel on as figures to the last step, which logs them and reads the
 * watch. That reading has to come last, since it covers the time since the watch began.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { STANDIN_URL, shot, standin } from './lib/harness';
import { R1_OPEN, R1_ROOM, chatConversation, chatSocket } from './lib/screens/chatConversation';
import { groupList, taskDetail, taskList } from './lib/screens/issueTracking';
import { archiveForm, suggestionDetail, suggestionList } from './lib/screens/suggestion';
import { withSignedIn } from './lib/signIn';

// One letter a hundred thousand times: no blank, no word the browser's dictionary knows.
const UNBROKEN = 'ก'.repeat(100_000);
/**
 * Anchored at the start only, so it fits the cut text as well as the whole one. The length check
 * in `drawnFromItsStart` is what tells the two apart.
 */
const FIRST_LINES = /^ก{20}/;
// What a person waits for at most, and the longest the page may be busy at once.
const ANSWER_MS = 1000;
const LONGEST_TASK_MS = 200;

/** From now on the page keeps its longest task; `longest()` reads it. */
async function watchLongTasks(page: Page) {
  // The observer has to live in the page, so its result is kept on `window`, where a later
  // `evaluate` can find it. The browser reports a task as long only from 50 ms, so a result of 0
  // means that none reached that, not that the page was idle.
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  // The value is read anew at each call. It lasts as long as the document does: after a full
  // reload it would be undefined, and the comparison in `neverLong` would fail.
  return () => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
}

/** Milliseconds `step` took. */
async function timed(step: () => Promise<unknown>): Promise<number> {
  // Measured in the test's own process, so the round trips to the browser are part of the figure.
  // A step that throws passes its error on and gives no time.
  const start = Date.now();
  await step();
  return Date.now() - start;
}

/** The text is drawn from its start, cut (with a way to read on where it has room), and where the screen shows it. */
async function drawnFromItsStart(page: Page, text: Locator, onScreen = true) {
  // Zero-width spaces are taken out first: one among the first twenty letters would break the
  // match, and all of them would add to the length.
  const drawn = await text.evaluate((el) => (el.textContent ?? '').replace(/\u200b/g, ''));
  assert.match(drawn, FIRST_LINES);
  assert.ok(drawn.length < UNBROKEN.length, `${drawn.length} characters drawn at once`);
  // With `onScreen` false the start and the cut are still checked, just not the place, for a text
  // that may begin below the visible part.
  if (!onScreen) return;
  const box = await text.boundingBox();
  const view = page.viewportSize();
  // The sides must lie wholly within the window, but downwards it is enough that the top edge is
  // above the window's bottom, so a tall text may run on below.
  assert.ok(box && view && box.y < view.height && box.x >= 0 && box.x + box.width <= view.width, JSON.stringify(box));
}

/** The field takes what is typed, within a second. */
async function fieldAnswers(field: Locator, typed: string) {
  const took = await timed(async () => {
    // `fill` replaces what the field held, so a second call on the same field compares with its
    // own text alone. Reading the value back is inside the timing too.
    await field.fill(typed);
    assert.equal(await field.inputValue(), typed);
  });
  assert.ok(took < ANSWER_MS, `the field took ${took} ms`);
  return took;
}

/** The page was never busy for long; the figures go to the run's log. */
async function neverLong(where: string, longest: () => Promise<number>, figures: Record<string, number>) {
  const worst = await longest();
  // Logged before the assertion, so the figures are there for a failed run as well.
  console.log(`long text, ${where}: ${JSON.stringify({ ...figures, longestTaskMs: worst })}`);
  assert.ok(worst < LONGEST_TASK_MS, `the longest task took ${worst} ms`);
}

/** The answer of a GET as the stand-in gives it, to change one field of. */
async function answerOf(token: string | undefined, path: string) {
  const asked = await fetch(`${STANDIN_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await asked.json()) as Record<string, unknown>;
}

describe('a text with no break in it, 100,000 letters long', () => {
  beforeEach(() => standin.reset());

  it('in a chat conversation: the bubble draws its first lines and the composer answers within a second', async () => {
    await chatSocket.control('frames/reset');
    // Set before signing in, so that it is in place when the app first asks for the room.
    await standin.override({ method: 'GET', path: '/gw/vovudoza/v1/room', body: { isSuccess: true, item: R1_ROOM } });
    await withSignedIn(
      'long-text-chat',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        await conv.open(R1_OPEN);
        // The conversation has to be drawn before the watch starts, or its opening would count as
        // part of the long message's cost.
        await conv.message('25').waitFor();
        const longest = await watchLongTasks(page);
        const message = {
          messageID: '26',
          createDate: '2026-12-26T12:01:00+07:00',
          contentType: 'TEXT',
          contentText: UNBROKEN,
          entityType: 'RESIDENT',
          userID: 'res-11',
        };
        // A locator is looked up when used, so it can be made before message 26 exists.
        const bubble = conv.message('26').getByText(FIRST_LINES);
        const took = await timed(async () => {
          await chatSocket.control('push', { roomID: 'R1', frame: { event: 'onReceiveMessageForward', messages: [message] } });
          await bubble.waitFor();
        });
        assert.ok(took < ANSWER_MS, `the bubble took ${took} ms`);
        await drawnFromItsStart(page, bubble);
        const field = await fieldAnswers(conv.entry(), 'รับทราบครับ');
        await shot(page, 'long-text-chat');
        // Reading on draws the next part, in bounded time too.
        await conv.message('26').getByRole('button', { name: 'แสดงเพิ่มเติม' }).click();
        // Typed while the longer part is drawn; the watch is read after this, so a long task
        // caused by the press counts too.
        const fieldAfterMore = await fieldAnswers(conv.entry(), 'รับทราบ');
        await neverLong('chat', longest, { drawnMs: took, fieldMs: field, fieldAfterMoreMs: fieldAfterMore });
      },
      { clock: '2026-12-26T12:00:00+07:00', locale: 'th' },
    );
  });

  it('in a comment: the thread draws its first lines and the composer answers within a second', async () => {
    await withSignedIn(
      'long-text-comment',
      'somchai',
      async ({ page, who }) => {
        const toTasks = async () => {
          await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
          await groupList(page).open('G1');
          await taskList(page).shown();
        };
        // Once as it is, so the screens' code is in; then with the long comment.
        await toTasks();
        await taskList(page).task('T1').click();
        const detail = taskDetail(page);
        await detail.comments().first().waitFor();
        const path = '/dev/v2/issuetracking/comment/list?communityID=1001&taskID=T1';
        const answer = (await answerOf(who.token, path)) as { items: Record<string, unknown>[] };
        const commentID = String(answer.items[0].commentID);
        // The first comment alone is changed, and the spread keeps its other fields. The author's
        // name is made as long as the text, so both have to be cut.
        answer.items[0] = { ...answer.items[0], commentDetail: UNBROKEN, displayCreateUser: UNBROKEN };
        await standin.override({ method: 'GET', path: '/dev/v2/issuetracking/comment/list', body: answer });
        // The detail was opened with the short comment, so the test leaves it and comes back for
        // the screen to be opened again with the override in place.
        await page.evaluate(() => window.__kestavonNavigation.toRoot());
        await toTasks();
        const longest = await watchLongTasks(page);
        const text = detail.commentText(commentID);
        const took = await timed(async () => {
          await taskList(page).task('T1').click();
          // `first()` is needed because waiting on a locator that fits several elements is an
          // error in Playwright.
          await text.getByText(FIRST_LINES).first().waitFor();
        });
        assert.ok(took < ANSWER_MS, `the comment took ${took} ms`);
        await drawnFromItsStart(page, detail.comment(commentID).getByTestId(`CommentCard.${commentID}.bubble`));
        const field = await fieldAnswers(detail.entry(), 'รับทราบครับ');
        await shot(page, 'long-text-comment');
        await neverLong('comment', longest, { drawnMs: took, fieldMs: field });
      },
      { locale: 'th' },
    );
  });

  it('in a suggestion: the card and the detail draw their first lines and the remark answers within a second', async () => {
    await withSignedIn(
      'long-text-suggestion',
      'somchai',
      async ({ page, who }) => {
        const list = suggestionList(page);
        await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
        await list.card('s1').click();
        await suggestionDetail(page).body().waitFor();
        const info = (await answerOf(who.token, '/dev/v2/suggestion/info?communityID=1001&suggestionID=s1')) as { item: Record<string, unknown> };
        // Topic, text and requester all become long at once, so the one opening below has to cope
        // with three such texts.
        info.item = { ...info.item, title: UNBROKEN, description: UNBROKEN, displayName: UNBROKEN };
        await standin.override({ method: 'GET', path: '/dev/v2/suggestion/info', body: info });
        await page.evaluate(() => window.__kestavonNavigation.toRoot());
        await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
        await list.card('s1').waitFor();
        const longest = await watchLongTasks(page);
        const detail = suggestionDetail(page);
        const description = page.getByTestId('SuggestionDetailView.description');
        const took = await timed(async () => {
          await list.card('s1').click();
          await description.getByText(FIRST_LINES).first().waitFor();
        });
        assert.ok(took < ANSWER_MS, `the suggestion took ${took} ms`);
        await drawnFromItsStart(page, detail.value('topic'));
        await drawnFromItsStart(page, detail.value('requester'), false);
        await drawnFromItsStart(page, description, false);
        await shot(page, 'long-text-suggestion');
        // Opening the form is outside the field's own time, but it still falls under the long-task
        // watch.
        await detail.archiveButton().click();
        const field = await fieldAnswers(archiveForm(page).remark(), 'ส่งต่อให้ฝ่ายช่างแล้ว');
        await neverLong('suggestion', longest, { drawnMs: took, fieldMs: field });
      },
      { locale: 'th' },
    );
  });
});
