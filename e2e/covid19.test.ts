import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { BAD_ANSWERS, answerBadly, closeConnectionDialog } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { covid19Main } from './lib/screens/covid19';
import { homeScreen } from './lib/screens/home';
import { topBar } from './lib/screens/topBar';
import { withSignedIn } from './lib/signIn';

const GW = '/gw/covid19/v1';
const open = (page: Page) => page.evaluate(() => window.__kestavonNavigation.to('Covid19MainView'));
const topName = async (page: Page) => (await navStack(page)).at(-1)?.name;

describe('COVID-19 screen', () => {
  beforeEach(() => standin.reset());

  it('opens on the figures of the community: counted users, pie shares and doses from 1 down', async () => {
    await withSignedIn(
      'covid19-vaccine',
      'somchai',
      async ({ page, since }) => {
        await open(page);
        const main = covid19Main(page);
        await main.vaccine.root().waitFor();
        assert.deepEqual(await main.tabTitles(), ['Vaccination', 'Announcement', 'News']);
        assert.equal(await main.tab(0).getAttribute('aria-selected'), 'true');
        const [stat] = await standin.requests({ path: `${GW}/stat/vaccination`, since });
        assert.deepEqual(stat.query, { communityID: '1001' });
        assert.equal(stat.headers.authorization, 'Bearer standin-access-token');
        // All three tabs ask at once.
        await standin.waitFor({ path: `${GW}/information/external`, since });
        await standin.waitFor({ path: `${GW}/announcement/list`, since });
        assert.equal(
          await main.vaccine.countingFrom().textContent(),
          'from 1,234 Kestavon users in this community',
        );
        await page.getByTestId('pie-label').first().waitFor();
        assert.deepEqual((await main.vaccine.pieLabels()).sort(), ['0.1%', '33.3%', '66.6%'].sort());
        const one = await main.vaccine.dose('1 dose').boundingBox();
        const two = await main.vaccine.dose('2 doses').boundingBox();
        assert.ok(one && two && one.y < two.y, 'dose 1 reads above dose 2');
        // The dose names and the figures are drawn, not left transparent.
        const shown = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="Covid19VaccineTab.barChart"] [data-testid$="-label"]')]
            .filter((el) => {
              for (let e: Element | null = el; e; e = e.parentElement)
                if (getComputedStyle(e).opacity === '0') return false;
              return true;
            })
            .map((el) => el.textContent),
        );
        assert.deepEqual(shown.sort(), ['1 dose', '2 doses', '3 doses', '500', '1,200', '300'].sort());
        await shot(page, 'covid19-vaccine');
        await main.vaccine.bars().scrollIntoViewIfNeeded();
        await shot(page, 'covid19-vaccine-doses');
      },
      { locale: 'en' },
    );
  });

  it("figures answered badly (a village's item {} among them) show the failed state, never a blank page; retry shows them", async () => {
    await withSignedIn(
      'covid19-vaccine-failed',
      'somchai',
      async ({ page }) => {
        const main = covid19Main(page);
        const failed = page.getByTestId('Covid19VaccineTab.loadFailed');
        for (const bad of BAD_ANSWERS) {
          await answerBadly(bad, `${GW}/stat/vaccination`, { isSuccess: true, item: {} });
          await open(page);
          if (bad.dialog) await closeConnectionDialog(page);
          await failed.waitFor();
          assert.equal(await main.vaccine.root().count(), 0, bad.kind);
          await shot(page, `covid19-vaccine-failed-${bad.kind.replace(/ /g, '-')}`);
          await standin.clearOverrides();
          await page.getByTestId('Covid19VaccineTab.loadFailed.retry').click();
          await main.vaccine.countingFrom().waitFor();
          assert.equal(await failed.count(), 0, bad.kind);
          await page.getByTestId('TopBar.back').last().click();
          await main.root().waitFor({ state: 'detached' });
        }
      },
      { locale: 'en' },
    );
  });

  it('lists announcements newest first, pages on at the end, and opens one', async () => {
    await withSignedIn(
      'covid19-announcements',
      'somchai',
      async ({ page, since }) => {
        await open(page);
        const main = covid19Main(page);
        await main.tab(1).click();
        await main.announcement.card('10').waitFor();
        const [first] = await standin.requests({ path: `${GW}/announcement/list`, since });
        assert.deepEqual(first.query, { communityID: '1001', limit: '5' });
        const ten = await main.announcement.card('10').boundingBox();
        const nine = await main.announcement.card('9').boundingBox();
        assert.ok(ten && nine && ten.y < nine.y, '"10" above "9"');
        await main.settled('Covid19AnnouncementTab.list');
        await shot(page, 'covid19-announcements');
        // The end of the list asks for the page after "6".
        await main.announcement.list().hover();
        await page.mouse.wheel(0, 4000);
        const next = await standin.waitFor({ path: `${GW}/announcement/list`, since: first.seq });
        assert.deepEqual(next.query, { communityID: '1001', limit: '5', lastKey: '6' });
        // The page after "6" merges in below, newest first.
        await main.announcement.showing(['10', '9', '8', '7', '6', '5', '4']);

        // The click scrolls the card in itself, and looks again if the list redrew it meanwhile.
        await main.announcement.card('9').click();
        await page.waitForFunction(() => {
          const stack = window.__kestavonNavigation.stack();
          return stack[stack.length - 1]?.name === 'AnnouncementDetailView';
        });
        const click = await page.evaluate(() =>
          window.__kestavonAnalytics.recorded().find((e) => e.name === 'ClickAnnouncementCard'),
        );
        assert.equal(click?.params.tabName, 'COVID19');
        assert.equal(click?.params.screenName, 'Covid19MainView');
      },
      { locale: 'en' },
    );
  });

  it('shows the news page in a frame; back blanks the body and leaves half a second later', async () => {
    await withSignedIn(
      'covid19-news',
      'somchai',
      async ({ page }) => {
        await open(page);
        const main = covid19Main(page);
        await main.tab(2).click();
        await main.news.frame().waitFor();
        assert.match((await main.news.frame().getAttribute('src')) ?? '', /\/pages\/covid-news$/);
        await main.settled('Covid19NewsTab');
        await shot(page, 'covid19-news');
        await topBar(page).ownBack();
        await main.vaccine.root().waitFor({ state: 'detached' });
        assert.equal(await main.news.frame().count(), 0);
        assert.equal(await topName(page), 'Covid19MainView');
        await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      },
      { locale: 'en' },
    );
  });

  it('opens from the home tile, names its tabs in Thai, and without a news address shows no frame', async () => {
    await standin.seed('covidNews', '');
    await withSignedIn(
      'covid19-thai',
      'somchai',
      async ({ page, since }) => {
        // Through the home tile, as a resident would.
        await homeScreen(page).tile('ข้อมูล COVID-19').click();
        const main = covid19Main(page);
        await main.vaccine.root().waitFor();
        assert.deepEqual(await main.tabTitles(), ['วัคซีน', 'ประกาศชุมชน', 'ข่าวอัปเดต']);
        await main.tab(2).click();
        await standin.waitFor({ path: `${GW}/information/external`, since });
        await main.news.spinner().waitFor();
        assert.equal(await main.news.frame().count(), 0);
      },
      { locale: 'th' },
    );
  });
});
