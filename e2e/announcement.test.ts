import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { scrollToEndUntil } from './lib/listWalk';
import { STANDIN_URL, shot, standin, type RecordedRequest } from './lib/harness';
import {
  activityScreen,
  askToDelete,
  detailScreen,
  listScreen,
} from './lib/screens/announcementScreens';
import { mainDialog } from './lib/screens/kitDialogs';
import { loading } from './lib/screens/loading';
import { withSignedIn } from './lib/signIn';

const names = async (page: Page) => (await navStack(page)).map((s) => s.name);

/**
 * Polls the stack every 100 ms until it equals `want` in full, bottom screen first, so an extra or
 * reordered screen counts as a mismatch. After 10 seconds the strict `deepEqual` throws on the
 * same mismatch, which ends the loop and reports both lists.
 */
async function waitForStack(page: Page, want: string[]) {
  const end = Date.now() + 10_000;
  for (;;) {
    const got = await names(page);
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    if (Date.now() > end) assert.deepEqual(got, want);
    await page.waitForTimeout(100);
  }
}

/**
 * The cast does no conversion. Values stay strings, which is why expected queries below say '1001'
 * while expected JSON bodies say 1001.
 */
const query = (r: RecordedRequest) => r.query as Record<string, string>;

/** Opens a screen on top of the current one, as a tile or a card would. */
const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) => window.__kestavonNavigation.to(n as string, p as Record<string, unknown>),
    [name, props] as const,
  );

describe('announcements', () => {
  // Drops overrides left by the previous test; otherwise a huge body or a delayed reply would
  // carry over into the next one.
  beforeEach(() => standin.reset());

  it('a body of 40 KB of unclosed tags draws at once, its wide picture fits the column, and the screen stays usable', async () => {
    await withSignedIn(
      'announcement-unclosed',
      'somchai',
      async ({ page, who }) => {
        const asked = await fetch(
          `${STANDIN_URL}/dev/v2/announcement/detail?announcementNo=5003&communityID=1001`,
          {
            headers: { Authorization: `Bearer ${who.token}` },
          },
        );
        const answer = (await asked.json()) as { item: Record<string, unknown> };
        // '<b' repeated 20,000 times is 40,000 characters without a single '>', so no tag is ever
        // completed. The picture sits in a closed paragraph before it and must still be drawn as a
        // picture.
        const body = `<p>Pool <img src="${STANDIN_URL}/samples/picture.png" width="2000" height="1000"></p>${'<b'.repeat(20_000)}`;
        answer.item = { ...answer.item, displayDetail: body, detail: body };
        await standin.override({
          method: 'GET',
          path: '/dev/v2/announcement/detail',
          body: answer,
        });
        // Has to run before the screen opens, or the task that parses and draws the post would go
        // unseen. The browser reports only tasks over 50 ms here, so a value of 0 means none was
        // that long. The number lives on `window` and would be lost on a page reload; `open`
        // navigates inside the page and keeps it.
        await page.evaluate(() => {
          const w = window as unknown as { __longest: number };
          w.__longest = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              w.__longest = Math.max(w.__longest, entry.duration);
          }).observe({ type: 'longtask' });
        });
        await open(page, 'AnnouncementDetailView', { announcementNo: 5003 });
        const detail = detailScreen(page);
        // The unfinished tags are expected as literal text, so seeing a run of them proves the
        // tail of the body was drawn and not dropped.
        await detail
          .content()
          .getByText(/<b<b<b<b/)
          .first()
          .waitFor();
        const picture = await detail.content().getByTestId('HtmlText.image').boundingBox();
        const column = await detail.content().boundingBox();
        assert.ok(
          picture && column && picture.width <= column.width,
          `${picture?.width} in ${column?.width}`,
        );
        // The source is 2000 by 1000, so the height must be half the width within a pixel of
        // rounding: 360 wide gives 180. The lower bound of 200 rules out a picture that fits the
        // column only because it collapsed.
        assert.ok(picture.width > 200 && Math.abs(picture.height - picture.width / 2) <= 1);
        await shot(page, 'announcement-unclosed');
        // Still answering: back leaves the post at once.
        await detail.back();
        await waitForStack(page, ['AnnouncementActivityView']);
        const longest = await page.evaluate(
          () => (window as unknown as { __longest: number }).__longest,
        );
        assert.ok(longest < 1000, `the longest task took ${longest} ms`);
      },
      { route: 'announcement' },
    );
  });

  // Counts characters, not bytes: the Thai letter takes three bytes in UTF-8, so that body is
  // about 3 MB when sent. The five-character 'x<br>' is repeated 209,715 times, since `repeat`
  // drops the fraction of 209,715.2.
  const megabyte = 1024 * 1024;
  // Zero padding makes each line nine characters long and keeps any line from being found inside
  // another, which the `indexOf` search below relies on. Joined with line breaks they make 3,000 ×
  // 9 + 2,999 = 29,999 characters, well under the 100,000 checked for cut bodies, so this post
  // must appear whole.
  const paragraphs = Array.from({ length: 3_000 }, (_, i) => `Line ${String(i).padStart(4, '0')}`);
  // Each body, the start of its first lines, and the text a reader is shown: whole, or cut with "…".
  for (const [name, body, first, whole] of [
    [
      'a 1 MB body of words',
      `<p>${'water off at nine '.repeat(Math.ceil(megabyte / 18))}</p>`,
      /^water off at nine water/,
      null,
    ],
    ['a 1 MB body of one Thai letter', `<p>${'ก'.repeat(megabyte)}</p>`, /^ก+/, null],
    // Every break a line of its own: the text cap bounds the lines too.
    ['a 1 MB body of short lines', `<p>${'x<br>'.repeat(megabyte / 5)}</p>`, /^x\sx/, null],
    [
      'a body of 3,000 short paragraphs',
      paragraphs.map((line) => `<p>${line}</p>`).join(''),
      /^Line 0000/,
      paragraphs.join('\n'),
    ],
  ] as const) {
    it(`${name} draws its first lines${whole ? ' and all of its text' : ' capped'}, and back is answered`, async () => {
      // The pattern's length tells the runs apart: 24, 3, 5 and 10 for the four bodies. A new body
      // needs a pattern of another length, or two runs would share a name and a screenshot name.
      await withSignedIn(
        `announcement-huge-${first.source.length}`,
        'somchai',
        async ({ page, who }) => {
          const asked = await fetch(
            `${STANDIN_URL}/dev/v2/announcement/detail?announcementNo=5003&communityID=1001`,
            {
              headers: { Authorization: `Bearer ${who.token}` },
            },
          );
          const answer = (await asked.json()) as { item: Record<string, unknown> };
          // Both fields get the same body, so the result does not depend on which of them the
          // screen draws.
          answer.item = { ...answer.item, displayDetail: body, detail: body };
          await standin.override({
            method: 'GET',
            path: '/dev/v2/announcement/detail',
            body: answer,
          });
          await page.evaluate(() => {
            const w = window as unknown as { __longest: number };
            w.__longest = 0;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries())
                w.__longest = Math.max(w.__longest, entry.duration);
            }).observe({ type: 'longtask' });
          });
          await open(page, 'AnnouncementDetailView', { announcementNo: 5003 });
          const detail = detailScreen(page);
          const text = detail.content().getByTestId('Content.htmlView');
          // Allows 30 seconds for the first line, so a slow draw gets as far as the long-task
          // check at the end, which reports the measured time.
          await text.getByText(first).first().waitFor({ timeout: 30_000 });
          // Its first lines are drawn where the screen shows them, inside the column.
          const box = await text.boundingBox();
          const view = page.viewportSize();
          assert.ok(
            box && view && box.y < view.height && box.width <= view.width,
            JSON.stringify(box),
          );
          // Zero-width spaces are invisible but count in `textContent`, so they are removed before
          // lengths and text are compared.
          const drawn = await text.evaluate((el) => (el.textContent ?? '').replace(/\u200b/g, ''));
          if (whole) {
            // Checked before the text itself, so lost characters fail with two numbers and not
            // with a diff of almost 30,000 characters.
            assert.equal(drawn.length, whole.length, 'every character of the post is drawn');
            assert.equal(drawn, whole);
            // The last paragraph is drawn on a line of its own, below the first.
            const lines = await text.evaluate((el, wanted) => {
              // Collects the top edge of each wanted line by measuring a range around just its
              // characters, which works whether paragraphs have their own text nodes or share one.
              // Nodes are visited in document order and the wanted lines are in ascending order,
              // so the tops come out as first, second to last, last.
              const tops: number[] = [];
              const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
              for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                for (const line of wanted) {
                  const at = (node.textContent ?? '').indexOf(line);
                  if (at < 0) continue;
                  const range = document.createRange();
                  range.setStart(node, at);
                  range.setEnd(node, at + line.length);
                  tops.push(range.getBoundingClientRect().top);
                }
              }
              return tops;
            }, [paragraphs[0], paragraphs[paragraphs.length - 2], paragraphs[paragraphs.length - 1]]);
            // Exactly three hits are needed: a line split over two text nodes would not be found,
            // and one drawn twice would add a fourth.
            assert.equal(lines.length, 3, JSON.stringify(lines));
            assert.ok(lines[1] > lines[0] + 1000 && lines[2] > lines[1], JSON.stringify(lines));
          } else {
            // The limit of 100,000 includes the closing ellipsis, and the ellipsis must be the
            // very last character drawn.
            assert.ok(
              drawn.length <= 100_000 && drawn.endsWith('\u2026'),
              `${drawn.length} characters drawn`,
            );
          }
          await shot(page, `announcement-huge-${first.source.length}`);
          await detail.back();
          await waitForStack(page, ['AnnouncementActivityView']);
          const longest = await page.evaluate(
            () => (window as unknown as { __longest: number }).__longest,
          );
          // Printed before the assertion, so the measured time shows in a passing run as well as
          // in a failing one.
          console.log(`${name}: the longest task took ${Math.round(longest)} ms`);
          // Bounded by the caps, not by the body: an uncut one kept the page busy for minutes.
          assert.ok(longest < 2000, `the longest task took ${longest} ms`);
        },
        { route: 'announcement' },
      );
    });
  }

  it('the link opens the history as the root; its rows, its next page and its back to the start', async () => {
    await withSignedIn(
      'announcement-activity',
      'somchai',
      async ({ page, who, since }) => {
        const activity = activityScreen(page);
        await activity.shown();
        await waitForStack(page, ['AnnouncementActivityView']);
        // The history is requested while the app opens, before this callback could take a mark of
        // its own, so the search starts from the `since` handed over by the sign-in.
        const first = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/announcement/activity',
          since,
        });
        // The exact match also proves that the first page is asked for without a `lastKey`.
        assert.deepEqual(query(first), { communityID: '1001' });
        assert.equal(first.headers.authorization, `Bearer ${who.token}`);

        assert.equal(await activity.create().innerText(), 'สร้างประกาศใหม่');
        assert.equal(await activity.manage().innerText(), 'จัดการประกาศ');
        assert.equal(await activity.history().innerText(), 'ประวัติการทำรายการล่าสุด');
        // 10 June 08:00 in Bangkok: the Buddhist-era short date over the time.
        await activity.rowDate(9011).waitFor();
        // The year 67 is short for 2567, which is 543 ahead of 2024; the English test below
        // expects 24 for the same row.
        assert.equal(await activity.rowDate(9011).innerText(), '10 มิ.ย. 67');
        assert.equal(await activity.rowTime(9011).innerText(), '08:00 น.');
        // Only the start of the title is compared, so a title shortened on screen still matches.
        assert.match(await activity.rowTitle(9011).innerText(), /^งดจ่ายน้ำประปาชั่วคร/);
        assert.equal(await activity.row(9011).getByText('สมชาย ใจดี').count(), 1);

        // A full page: its end asks for the next one with the stored key.
        // Scrolled again while the first page is still being laid out, as a finger would.
        const next = await scrollToEndUntil(
          page,
          activity.list(),
          async () =>
            (
              await standin.requests({
                method: 'GET',
                path: '/dev/v2/announcement/activity',
                since: first.seq,
              })
            )[0],
        );
        assert.deepEqual(query(next), { communityID: '1001', lastKey: '{"id":9003}' });
        await activity.row(9001).waitFor();
        // Counts both pages together, so it has to follow the wait for row 9001, which arrives
        // with the second one.
        assert.equal(await activity.rows().count(), 12);

        await activity.back();
        await waitForStack(page, ['StartAppView']);
      },
      { route: 'announcement' },
    );
  });

  it('in English the tiles, the heading and the history speak English', async () => {
    await withSignedIn(
      'announcement-english',
      'somchai',
      async ({ page }) => {
        const activity = activityScreen(page);
        await activity.rowDate(9011).waitFor();
        assert.equal(await activity.create().innerText(), 'Create');
        assert.equal(await activity.manage().innerText(), 'Management');
        assert.equal(await activity.history().innerText(), 'Announcement history');
        assert.equal(await activity.rowDate(9011).innerText(), '10 Jun 24');
        assert.equal(await activity.rowTime(9011).innerText(), '08:00');
      },
      { route: 'announcement', locale: 'en' },
    );
  });

  it('management shows the published and draft tabs, five a page, with their labels', async () => {
    await withSignedIn(
      'announcement-list',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).shown();
        const mark = await standin.mark();
        await activityScreen(page).manage().click();
        const list = listScreen(page);
        await list.shown();
        const pages = async () =>
          (
            await standin.requests({ method: 'GET', path: '/dev/v2/announcement', since: mark })
          ).map(query);
        await list.publish.card(5005).waitFor();
        // Both tabs ask at once, so the two pages may reach the stand-in in either order.
        const firstTwo = (await pages()).slice(0, 2);
        const byStatus = (q: Record<string, unknown>) => String(q.announcementStatus);
        assert.deepEqual(
          firstTwo.sort((a, b) => byStatus(a).localeCompare(byStatus(b))),
          [
            { communityID: '1001', announcementStatus: 'DRAFT', limit: '5' },
            { communityID: '1001', announcementStatus: 'PUBLISH', limit: '5' },
          ],
        );
        assert.equal(await list.tabButton('ประกาศแล้ว').count(), 1);
        assert.equal(await list.tabButton('รอประกาศ').count(), 1);
        assert.equal(await list.publish.card(5001).getByText('ประกาศสำคัญ').count(), 1);
        assert.equal(await list.publish.card(5002).getByText('ข่าวสารทั่วไป').count(), 1);
        assert.equal(await list.publish.cards().count(), 5);

        await list.publish.scrollToEnd();
        await list.publish.card(5007).waitFor();
        // Index 2 is the third request since the mark: the first pages of the two tabs hold 0 and
        // 1. The key 5005 shows that the next page continues after the published post already
        // waited for.
        assert.deepEqual((await pages())[2], {
          communityID: '1001',
          announcementStatus: 'PUBLISH',
          lastKey: '{"id":5005}',
          limit: '5',
        });
        assert.equal(await list.publish.cards().count(), 7);

        await list.tabButton('รอประกาศ').click();
        await list.draft.card(5008).waitFor();
        assert.equal(await list.draft.card(5008).getByText('ฉบับร่าง').count(), 1);
        assert.equal(await list.draft.card(5008).getByText('ประกาศสำคัญ').count(), 1);
        // Drafts carry no thanks counter. The check means something only because the card has been
        // waited for; on an empty tab the count would be 0 as well.
        assert.equal(
          await page.getByTestId('AnnouncementListView.draft.card.5008.thanks').count(),
          0,
        );
        assert.equal(await list.draft.cards().count(), 2);
      },
      { route: 'announcement' },
    );
  });

  it('a published card opens its detail: a counted view, the HTML body without tags, its link in a new tab', async () => {
    await withSignedIn(
      'announcement-detail',
      'somchai',
      async ({ page, session }) => {
        await activityScreen(page).manage().click();
        const list = listScreen(page);
        await list.publish.card(5003).waitFor();
        const mark = await standin.mark();
        await list.publish.card(5003).click();
        const detail = detailScreen(page);
        const fetched = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/announcement/detail',
          since: mark,
        });
        // Opening from a card asks for the view to be counted; the re-fetch after thanking, tested
        // below, sends 'false'.
        assert.deepEqual(query(fetched), {
          announcementNo: '5003',
          isCountView: 'true',
          communityID: '1001',
        });
        await detail.title().getByText('ระเบียบการใช้สระว่ายน้ำ').waitFor();
        const body = await detail.content().innerText();
        assert.match(body, /ระเบียบการใช้สระว่ายน้ำฉบับปรับปรุง/);
        assert.doesNotMatch(body, /<\/?(p|b|ul|li|a)\b/);

        // No other host is reachable here: the new tab gets a page of our own.
        await session.context.route('https://example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>pool rules</title>' }),
        );
        // Not awaited on purpose: the listener must exist before the click, or a tab that opens
        // quickly would be missed.
        const opened = session.context.waitForEvent('page');
        await detail.content().getByText('หน้าระเบียบของโครงการ').click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(tab.url(), 'https://example.com/pool-rules');
        await tab.close();

        await detail.pdf(0).click();
        await waitForStack(page, [
          'AnnouncementActivityView',
          'AnnouncementListView',
          'AnnouncementDetailView',
          'UtilityPdfView',
        ]);
        // The last match is the back button latest in the page. A failure here is swallowed, so
        // leaving the PDF view does not decide the test.
        await page
          .getByTestId('TopBar.useBack')
          .last()
          .click()
          .catch(() => undefined);
      },
      { route: 'announcement' },
    );
  });

  it('thanking flips the icon at once; the counter follows the re-fetch', async () => {
    await withSignedIn(
      'announcement-thank',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).shown();
        // The reply is held for 1500 ms while the active icon is awaited for at most 1000 ms, so
        // the icon can pass only by flipping before the answer arrives.
        await standin.override({
          method: 'POST',
          path: '/dev/v2/announcement/reaction',
          delayMs: 1500,
        });
        await open(page, 'AnnouncementDetailView', { announcementNo: 5002 });
        const detail = detailScreen(page);
        await detail.thankInactive().waitFor();
        await detail.thankCount().getByText('3', { exact: true }).waitFor();
        const mark = await standin.mark();
        await detail.thank().click();
        await detail.thankActive().waitFor({ timeout: 1000 });
        const sent = await standin.waitFor({
          method: 'POST',
          path: '/dev/v2/announcement/reaction',
          since: mark,
        });
        assert.deepEqual(sent.body, {
          communityID: 1001,
          reactionType: 'THANK',
          announcementNo: 5002,
        });
        // The answer has not come yet: the counter keeps its number.
        assert.equal(await detail.thankCount().innerText(), '3');
        await detail.thankCount().getByText('4', { exact: true }).waitFor();
        // Searching from the POST's sequence number skips the detail request that opened the
        // screen, leaving only the one made after thanking.
        const refetch = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/announcement/detail',
          since: sent.seq,
        });
        assert.equal(query(refetch).isCountView, 'false');
        // The icon is checked again after the counter moved, so fresh data must not turn it back.
        assert.equal(await detail.thankActive().count(), 1);
      },
      { route: 'announcement' },
    );
  });

  it('deleting confirms, sends three fields under the overlay and makes the history the root', async () => {
    await withSignedIn(
      'announcement-delete',
      'somchai',
      async ({ page }) => {
        const { confirm } = await askToDelete(page, 5002);
        await confirm.root.getByText('ยืนยันการลบประกาศ').waitFor();
        const mark = await standin.mark();
        await confirm.confirm().click();
        const put = await standin.waitFor({
          method: 'PUT',
          path: '/dev/v2/announcement',
          since: mark,
        });
        // The clock starts once the PUT has been seen, slightly after it was sent, so the measured
        // wait can only come out shorter than the real one.
        const putAt = Date.now();
        assert.deepEqual(put.body, {
          communityID: 1001,
          announcementStatus: 'DELETE',
          announcementNo: 5002,
        });
        await loading(page).blocking().waitFor();
        await waitForStack(page, ['AnnouncementActivityView']);
        assert.ok(Date.now() - putAt >= 1000, 'the history became the root before the wait');
        const activity = activityScreen(page);
        // The new history starts with the deletion.
        await activity.row(9503).waitFor();
        assert.match(await activity.rows().first().innerText(), /^กำหนดการฉีดพ่นยุง/);
        assert.equal(await activity.row(9503).getByText('สมชาย ใจดี').count(), 1);
        // The overlay must be gone before going back, since it covers the screen while it blocks.
        await loading(page).blocking().waitFor({ state: 'detached' });
        await activity.back();
        await waitForStack(page, ['StartAppView']);
      },
      { route: 'announcement' },
    );
  });

  it('a deleted announcement says so and leads back to the start screen', async () => {
    // No route is given here, unlike in the other tests, because the post is opened directly.
    // Leaving through the dialog must end with the start screen alone on the stack, without the
    // deleted post beneath or above it.
    await withSignedIn('announcement-deleted', 'somchai', async ({ page }) => {
      await open(page, 'AnnouncementDetailView', { announcementNo: 5010 });
      const dialog = mainDialog(page);
      await dialog.shown();
      await dialog.root.getByText('ประกาศนี้ถูกลบไปแล้ว').waitFor();
      await dialog.root.getByText('กลับไปหน้าหลัก').click();
      await waitForStack(page, ['StartAppView']);
    });
  });
});
