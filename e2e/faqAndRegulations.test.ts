import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSettings } from '../core/config/settingsSource';
import { navStack } from './lib/appHooks';
import { BAD_ANSWERS, answerBadly, closeConnectionDialog } from './lib/badAnswers';
import { APP_URL, STANDIN_URL, shot, standin } from './lib/harness';
import { faqDetail, faqList } from './lib/screens/faq';
import { regulationList } from './lib/screens/regulation';
import { topBar } from './lib/screens/topBar';
import { withSignedIn, type SignInOptions } from './lib/signIn';

const MONDAY_8AM: SignInOptions = { locale: 'en', clock: '2024-01-01T08:00:00+07:00' };
const HOST = resolveSettings({ STANDIN_URL }).DEEP_LINK_HOST;
const REGULATIONS = '/gw/regulation/v1/community-regulation';
const FAQ = '/dev/v2/util/faq';

const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);
const names = async (page: Page) => (await navStack(page)).map((s) => s.name);

describe('office FAQ and community regulations', () => {
  beforeEach(() => standin.reset());

  it('lists the FAQ with whole-number ids first; "Yes" is sent, then the list again, and fills the thumb', async () => {
    await withSignedIn(
      'faq-thumbs',
      'somchai',
      async ({ page, since }) => {
        await open(page, 'UtilityFaqView');
        const list = faqList(page);
        await list.rows.first().waitFor();
        const [asked] = await standin.requests({ path: '/dev/v2/util/faq', since });
        assert.deepEqual(asked.query, { entityType: 'PMC' });
        assert.equal(asked.headers.authorization, 'Bearer standin-access-token');
        assert.deepEqual(await list.ids(), ['2', '10', 'b', 'a']);
        assert.equal(await topBar(page).title().textContent(), 'FAQ');
        await shot(page, 'faq-list');

        await list.open('2');
        const detail = faqDetail(page);
        await detail.answer().waitFor();
        assert.match((await detail.answer().textContent()) ?? '', /บันทึกพัสดุ/);
        assert.equal(await detail.yes.colour(), 'rgb(0, 0, 0)');
        const mark = await standin.mark();
        await detail.yes.button.click();
        const put = await standin.waitFor({ method: 'PUT', path: '/dev/v2/util/faq', since: mark });
        assert.deepEqual(put.body, {
          entityType: 'PMC',
          faqID: '2',
          isUseful: true,
          isUnuseful: false,
        });
        await standin.waitFor({ method: 'GET', path: '/dev/v2/util/faq', since: put.seq });
        await page.waitForFunction(
          () =>
            getComputedStyle(
              document.querySelector('[data-testid="UtilityFaqDetailView.yes.icon"]')!,
            ).color === 'rgb(137, 206, 208)',
        );
        assert.equal(await detail.no.colour(), 'rgb(0, 0, 0)');
        await shot(page, 'faq-detail-yes');
      },
      MONDAY_8AM,
    );
  });

  it('a FAQ answered badly shows the failed state with retry, never a blank body; retry shows the rows', async () => {
    for (const [i, bad] of BAD_ANSWERS.entries()) {
      await withSignedIn(
        `faq-failed-${i}`,
        'somchai',
        async ({ page }) => {
          await answerBadly(bad, FAQ, { isSuccess: true, faqList: { faqID: '2' } });
          await open(page, 'UtilityFaqView');
          const list = faqList(page);
          if (bad.dialog) await closeConnectionDialog(page);
          await list.failed().waitFor();
          assert.equal(await list.rows.count(), 0, bad.kind);
          await shot(page, `faq-failed-${i}`);
          await standin.clearOverrides();
          await list.retry().click();
          await list.rows.first().waitFor();
          assert.deepEqual(await list.ids(), ['2', '10', 'b', 'a'], bad.kind);
          assert.equal(await list.failed().count(), 0, bad.kind);
        },
        MONDAY_8AM,
      );
    }
  });

  it('a question opened while the FAQ fails shows the failed state, then its answer after retry', async () => {
    await withSignedIn(
      'faq-detail-failed',
      'somchai',
      async ({ page }) => {
        await answerBadly(BAD_ANSWERS[0], FAQ, null);
        await open(page, 'UtilityFaqDetailView', { faqID: '2' });
        const detail = faqDetail(page);
        await detail.failed().waitFor();
        assert.equal(await detail.answer().count(), 0);
        await shot(page, 'faq-detail-failed');
        await standin.clearOverrides();
        await detail.retry().click();
        await detail.answer().waitFor();
        assert.match((await detail.answer().textContent()) ?? '', /บันทึกพัสดุ/);
        assert.equal(await detail.failed().count(), 0);
      },
      MONDAY_8AM,
    );
  });

  it('lists the published regulations, pins only "PIN", opens a PDF by its card, and pages once', async () => {
    await withSignedIn(
      'regulation-list',
      'somchai',
      async ({ page, since }) => {
        await open(page, 'RegulationListView');
        const list = regulationList(page);
        await list.card('ระเบียบการใช้ลิฟต์').waitFor();
        const [first] = await standin.requests({ path: REGULATIONS, since });
        assert.deepEqual(first.query, { communityID: '1001', statusPublish: 'PUBLISH' });
        assert.equal(first.headers.authorization, 'Bearer standin-access-token');
        assert.equal(await topBar(page).title().textContent(), 'Community Rules');
        // Ten rows and a key: the next page follows at the end, once.
        const next = await standin.waitFor({ path: REGULATIONS, since: first.seq });
        assert.ok(next.query.lastKey);
        await list.card('ระเบียบการเข้าออกอาคาร').waitFor();
        assert.equal((await list.titles()).length, 12);
        assert.deepEqual(
          (await list.pinnedTitles()).sort(),
          ['ข้อบังคับนิติบุคคลอาคารชุด', 'ระเบียบการชำระค่าส่วนกลาง'].sort(),
        );
        await shot(page, 'regulation-list');

        const mark = await standin.mark();
        await list.card('ระเบียบการจอดรถ').click();
        await page.waitForFunction(() => {
          const stack = window.__kestavonNavigation.stack();
          return stack[stack.length - 1]?.name === 'UtilityWebPdfDowloadView';
        });
        // The card's file and title travel to the PDF screen.
        await standin.waitFor({ path: '/assets/public/regulation/REG-02.pdf', since: mark });
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="TopBar.title"]')].some(
            (el) => el.textContent === 'ระเบียบการจอดรถ',
          ),
        );
      },
      MONDAY_8AM,
    );
  });

  it('a refresh during a slow page shows no stale rows', async () => {
    await withSignedIn(
      'regulation-refresh',
      'somchai',
      async ({ page }) => {
        await standin.override({
          method: 'GET',
          path: REGULATIONS,
          delayMs: 1500,
          times: 1,
          body: {
            isSuccess: true,
            items: [{ communityRegulationSortKey: 'OLD', title: 'ระเบียบเก่า', statusPin: 'PIN' }],
            lastKey: null,
          },
        });
        // The slow first page is the first one asked; its answer is waited for by itself, as the
        // refreshed pages may all come before it.
        const slowAsked = page.waitForRequest((r) => r.url().includes(REGULATIONS));
        await open(page, 'RegulationListView');
        const list = regulationList(page);
        await list.skeleton().waitFor();
        // The refresh clears the list and asks again while the slow page is still out.
        await page.evaluate(() =>
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/regulation/regulation-list/CLEAR_REGULATION_LIST',
          }),
        );
        await page.evaluate(() =>
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/regulation/regulation-list/GET_REGULATION_LIST',
          }),
        );
        await list.card('ระเบียบการใช้ลิฟต์').waitFor();
        // Ten cards leave the list short of its end, so it asks for its next page by itself: the
        // rows settle once that page is drawn too, and the slow answer has come (and been dropped).
        await list.card('ระเบียบการเข้าออกอาคาร').waitFor();
        await (await (await slowAsked).response())?.finished();
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        assert.equal(await list.card('ระเบียบเก่า').count(), 0);
        const held = await page.evaluate(() =>
          window.__KESTAVON_DEV__.getState().regulationStore.regulationList.regulationList.map((r) => r.title),
        );
        assert.equal(held.length, 12);
        assert.deepEqual(await list.titles(), held);
      },
      MONDAY_8AM,
    );
  });

  it('a failed first page shows the failed state with retry, never "no regulations"; retry shows the rows', async () => {
    await withSignedIn(
      'regulation-failed',
      'somchai',
      async ({ page }) => {
        await standin.override({ method: 'GET', path: REGULATIONS, status: 500, body: { isSuccess: false }, times: 1 });
        await open(page, 'RegulationListView');
        const list = regulationList(page);
        await list.failed().waitFor();
        await shot(page, 'regulation-failed');
        assert.equal(await list.empty().count(), 0);
        assert.equal(await page.getByText('ไม่มีระเบียบชุมชน').count(), 0);
        await list.retry().click();
        await list.card('ระเบียบการใช้ลิฟต์').waitFor();
        assert.equal(await list.failed().count(), 0);
      },
      MONDAY_8AM,
    );
  });

  it('opened by its link, back makes the start screen the root', async () => {
    await withSignedIn(
      'regulation-link',
      'somchai',
      async ({ page }) => {
        // The reload reads the token back: it is in storage first.
        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
        await page.goto(new URL(`/${HOST}/regulation`, APP_URL).toString());
        await page.waitForFunction(() =>
          window.__kestavonNavigation.stack().some((s) => s.name === 'RegulationListView'),
        );
        await regulationList(page).card('ระเบียบการใช้ลิฟต์').waitFor();
        assert.deepEqual(await names(page), ['RegulationListView']);
        // A tap that lands while the linked screen is still settling (a slow machine) can go
        // unanswered: the back is tapped again while the screen is still on top.
        const atStart = () => {
          const stack = window.__kestavonNavigation.stack();
          return stack.length === 1 && stack[0].name === 'StartAppView';
        };
        for (let tries = 1; tries <= 3 && !(await page.evaluate(atStart)); tries += 1) {
          await topBar(page).ownBack();
          await page.waitForFunction(atStart, undefined, { timeout: 5_000 }).catch(() => undefined);
        }
        await page.waitForFunction(atStart);
      },
      MONDAY_8AM,
    );
  });
});
