// Screens as a person sees them: placeholders in place, the thread at the new comment, the
// scanner's frame and the failure page's picture.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf } from './lib/geometry';
import { APP_URL, shot, standin } from './lib/harness';
import { draftScreen } from './lib/screens/announcementScreens';
import { groupList, taskDetail, taskList } from './lib/screens/issueTracking';
import { screenErrorPage } from './lib/screens/screenErrorPage';
import { visitorSearch } from './lib/screens/visitor';
import { withSignedIn } from './lib/signIn';

const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);

const BRAND = 'rgb(255, 179, 38)';

describe('screens as drawn', () => {
  beforeEach(() => standin.reset());

  it('a draft without a cover shows an even grey ground, not a white hole', async () => {
    await withSignedIn(
      'look-empty-cover',
      'somchai',
      async ({ page }) => {
        await open(page, 'AnnouncementDraftEditView', { announcementNo: 5008 });
        const draft = draftScreen(page);
        await draft.detail().waitFor();
        const ground = await draft.cover().evaluate((el) => {
          const r = el.getBoundingClientRect();
          for (const at of document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          }
          return 'none';
        });
        assert.notEqual(ground, 'rgb(255, 255, 255)');
        assert.notEqual(ground, 'none');
        await shot(page, 'look-empty-cover');
      },
      { locale: 'th' },
    );
  });

  it('a posted comment is brought into view at the end of the thread', async () => {
    await withSignedIn(
      'look-comment-in-view',
      'somchai',
      async ({ page }) => {
        await open(page, 'IssueTrackingGroupView');
        await groupList(page).open('G1');
        await taskList(page).task('T1').click();
        const detail = taskDetail(page);
        await detail.comments().first().waitFor();
        await detail.entry().fill('รับทราบ จะเข้าไปดูพรุ่งนี้');
        await detail.send();
        const mine = detail.commentByText('รับทราบ จะเข้าไปดูพรุ่งนี้');
        await mine.waitFor();
        const thread = await boxOf(page.getByTestId('IssueTrackingTaskDetailView.body'));
        await page.waitForFunction(
          ([el, bottom]) => (el as Element).getBoundingClientRect().bottom <= (bottom as number),
          [await mine.elementHandle(), thread.bottom] as const,
          { timeout: 5_000 },
        );
        assert.ok((await boxOf(mine)).top >= thread.top);
        await shot(page, 'look-comment-in-view');
      },
      { locale: 'th' },
    );
  });

  it("the visitor slip scanner's marker frame is the brand amber", async () => {
    await withSignedIn(
      'look-visitor-marker',
      'somchai',
      async ({ page, session }) => {
        await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
        await open(page, 'VisitorSearchView');
        await visitorSearch(page).scanner().waitFor();
        await page.waitForFunction(() => window.__kestavonScanner?.cameras().some((c) => c.active));
        const frames = await visitorSearch(page)
          .scanner()
          .evaluate((root, brand) =>
            [...root.querySelectorAll('*')].filter((el) => {
              const s = getComputedStyle(el);
              const r = el.getBoundingClientRect();
              return s.borderTopColor === brand && s.borderTopWidth !== '0px' && r.width > 100 && r.height > 100;
            }).length,
          BRAND);
        assert.equal(frames, 1);
        await shot(page, 'look-visitor-marker');
      },
      { locale: 'th' },
    );
  });

  it('a screen that fails to draw shows the general-failure picture, not the network one', async () => {
    await withSignedIn(
      'look-render-guard',
      'somchai',
      async ({ page }) => {
        // Given as text: the test runner's transform would rename a function handed to the page.
        await page.evaluate(`window.__kestavonNavigation.to('WrapperView', {
          title: 'x',
          children: {
            $$typeof: Symbol.for('react.transitional.element'),
            type: () => { throw new TypeError('a drawing fault'); },
            key: null, ref: null, props: {},
          },
        })`);
        await screenErrorPage(page).shown();
        const picture = page.getByTestId('ScreenErrorPage.page').locator('svg').first();
        await picture.waitFor();
        const fills = await picture.evaluate((svg) =>
          [...svg.querySelectorAll('*')].map((el) => getComputedStyle(el).fill),
        );
        // The general failure's discs are amber; the network error's one disc is pale cream.
        assert.ok(fills.includes(BRAND), fills.join(' '));
        assert.ok(!fills.includes('rgb(255, 246, 230)'), fills.join(' '));
        await shot(page, 'look-render-guard');
      },
      { locale: 'th' },
    );
  });
});
