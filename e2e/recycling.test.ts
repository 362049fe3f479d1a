import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { BAD_ANSWERS, FLAG_ALONE, answerBadly, closeConnectionDialog } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { recyclingDashboard } from './lib/screens/recycling';
import { topBar } from './lib/screens/topBar';
import { withSignedIn } from './lib/signIn';

const REPORT = '/gw/recycling/v1/community-recycling/report';
const HISTORY = '/gw/recycling/v1/community-recycling/history-report';
const recyclingOf = (isEnable: boolean) => ({
  'u-1001': [
    { featureEnum: 'PARCEL', isEnable: true },
    { featureEnum: 'RECYCLING', isEnable },
  ],
});

const open = (page: Page) =>
  page.evaluate(() => window.__kestavonNavigation.to('RecyclingDashboardView'));
const recyclingRequests = async (since: number) => [
  ...(await standin.requests({ path: REPORT, since })),
  ...(await standin.requests({ path: HISTORY, since })),
];

describe('recycling dashboard', () => {
  beforeEach(() => standin.reset());

  it('asks for both reports with the community only, groups the figures, and switches the chart', async () => {
    await withSignedIn(
      'recycling-dashboard',
      'somchai',
      async ({ page, since }) => {
        await open(page);
        const view = recyclingDashboard(page);
        await view.content().waitFor();
        const asked = await recyclingRequests(since);
        assert.deepEqual(asked.map((r) => r.path).sort(), [HISTORY, REPORT].sort());
        for (const r of asked) {
          assert.equal(r.method, 'GET');
          assert.deepEqual(r.query, { communityID: '1001' });
          assert.equal(r.headers.authorization, 'Bearer standin-access-token');
        }
        assert.equal(await topBar(page).title().textContent(), 'Recycling');
        // Cards in the Indian grouping, bars in thousands (a figure too wide for its bar in its
        // shorter form).
        assert.equal(await view.monthRecycled().textContent(), '12,34,567');
        assert.equal(await view.sumIncome().textContent(), '12,39,215.75');
        assert.equal(await view.saving('reduceCO2').textContent(), '12.346');
        await view.chart('AMOUNT').getByTestId('report-bar-label').first().waitFor();
        const weights = await view.barLabels('AMOUNT');
        assert.ok(weights.includes('1.2M'), weights.join(' '));
        assert.ok(weights.includes('0'));
        // The weight pill is the tinted one.
        assert.equal(await view.pillColour('Weight (kg)'), 'rgb(192, 128, 88)');
        assert.equal(await view.pillColour('Revenue (baht)'), 'rgb(0, 0, 0)');
        await shot(page, 'recycling-dashboard');

        const mark = await standin.mark();
        await view.pill('Revenue (baht)').click();
        await view.chart('INCOME').getByTestId('report-bar-label').first().waitFor();
        assert.equal(await view.chart('AMOUNT').count(), 0);
        assert.equal(await view.pillColour('Revenue (baht)'), 'rgb(131, 163, 85)');
        assert.ok((await view.barLabels('INCOME')).includes('3.7M'));
        // Switching the chart asks for nothing.
        assert.deepEqual(await recyclingRequests(mark), []);
        await shot(page, 'recycling-dashboard-income');
      },
      { locale: 'en' },
    );
  });

  it('reports answered badly show their failed cards, never a missing card; retry shows the figures', async () => {
    await withSignedIn(
      'recycling-failed',
      'somchai',
      async ({ page }) => {
        const view = recyclingDashboard(page);
        for (const bad of [...BAD_ANSWERS, FLAG_ALONE]) {
          await answerBadly(bad, REPORT, { isSuccess: true, item: { recycled: 'a lot' } });
          await answerBadly(bad, HISTORY, { isSuccess: true, items: { month: 'Oct' } });
          await open(page);
          if (bad.dialog) await closeConnectionDialog(page);
          await view.failed('report').waitFor();
          await view.failed('history').waitFor();
          assert.equal(await view.monthRecycled().count(), 0, bad.kind);
          await shot(page, `recycling-failed-${bad.kind.replace(/ /g, '-')}`);
          await standin.clearOverrides();
          await view.retry('report').click();
          await view.retry('history').click();
          await view.monthRecycled().waitFor();
          await view.chart('AMOUNT').getByTestId('report-bar-label').first().waitFor();
          assert.equal(await view.failed('report').count(), 0, bad.kind);
          assert.equal(await view.failed('history').count(), 0, bad.kind);
          await topBar(page).ownBack();
          await view.content().waitFor({ state: 'detached' });
        }
      },
      { locale: 'en' },
    );
  });

  it('with the right off shows the invitation with the LINE handle and asks for nothing', async () => {
    await standin.seed('acl', recyclingOf(false));
    await withSignedIn(
      'recycling-disabled',
      'somchai',
      async ({ page, since }) => {
        await open(page);
        const view = recyclingDashboard(page);
        await view.disabled().waitFor();
        assert.match((await view.disabled().textContent()) ?? '', /LINE Official/);
        assert.equal(await view.lineHandle().textContent(), '@kestavon');
        await page.waitForFunction(() => {
          const stack = window.__kestavonNavigation.stack();
          return stack[stack.length - 1]?.name === 'RecyclingDashboardView';
        });
        assert.deepEqual(await recyclingRequests(since), []);
        await shot(page, 'recycling-disabled');
        // The handle opens the support page outside the app.
        const opened = page.context().waitForEvent('page');
        await view.lineHandle().click();
        assert.match((await opened).url(), /\/pages\/support-line/);
        assert.deepEqual(await recyclingRequests(since), []);
        await topBar(page).ownBack();
        await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      },
      { locale: 'th' },
    );
  });

  it('asks once when the right turns on while the screen is open', async () => {
    await standin.seed('acl', recyclingOf(false));
    await withSignedIn(
      'recycling-turns-on',
      'somchai',
      async ({ page, since }) => {
        await open(page);
        const view = recyclingDashboard(page);
        await view.disabled().waitFor();
        await standin.seed('acl', recyclingOf(true));
        const rights = { isSuccess: true, items: recyclingOf(true)['u-1001'], communityID: 1001 };
        await page.evaluate((payload) => {
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/acl/acl-user/GET_ACL_USER_SUCCESS',
            payload,
          });
        }, rights);
        await view.content().waitFor();
        await page.evaluate((payload) => {
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/acl/acl-user/GET_ACL_USER_SUCCESS',
            payload,
          });
        }, rights);
        await view.monthRecycled().waitFor();
        const asked = await recyclingRequests(since);
        assert.deepEqual(asked.map((r) => r.path).sort(), [HISTORY, REPORT].sort());
        assert.equal((await navStack(page)).at(-1)?.name, 'RecyclingDashboardView');
      },
      { locale: 'en' },
    );
  });
});
