/*
 * Measures charts in the running page and fails when one does not fit the card that holds it, at
 * 320 and at 390 pixels wide. One test covers the kit gallery, and a generated test per community
 * and language covers the report, with recycling and COVID-19 added for the condominium. Each
 * check follows the same path: wait for a bar label, measure at both widths, take the picture,
 * then return to the narrow width before the next chart opens. That last step matters, because the
 * viewport is shared by all the checks of a test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chartFit, type ChartInCard } from './lib/screens/chartFit';
import { covid19Main } from './lib/screens/covid19';
import { recyclingDashboard } from './lib/screens/recycling';
import { reportScreen } from './lib/screens/report';
import { standin, withApp } from './lib/harness';
import { withSignedIn } from './lib/signIn';

// Each page loads at the narrow width and is then widened: the charts fit the card they are in
// at both, measured in the page, and the wide one is kept as pictures.
const WIDTHS = [320, 390] as const;
const HEIGHT = 844;
const SHOT_HEIGHT = 1400;

/**
 * Test ids of a card and of the chart within it; the pair says what is measured against what.
 */
const USER: ChartInCard = { card: 'ReportUserTab.ages', chart: 'ReportUserTab.ageChart' };
const PARCEL: ChartInCard = { card: 'ReportParcelTab.chart', chart: 'ReportParcelTab.barChart' };
const ISSUE: ChartInCard = { card: 'ReportIssueTrackingTab.months', chart: 'ReportIssueTrackingTab.barChart' };
const ANNOUNCEMENT: ChartInCard = { card: 'ReportAnnouncementView.months', chart: 'ReportAnnouncementView.barChart' };

/**
 * The order of tabs is the order on the report, since the position is used to tap. For the
 * village, ANNOUNCEMENT is therefore tab 1, while for the condominium it is tab 3.
 */
const CASES = [
  { who: 'somchai', community: 'condominium', locale: 'th', tabs: [USER, PARCEL, ISSUE, ANNOUNCEMENT] },
  { who: 'somchai', community: 'condominium', locale: 'en', tabs: [USER, PARCEL, ISSUE, ANNOUNCEMENT] },
  { who: 'prapa', community: 'village', locale: 'th', tabs: [USER, ANNOUNCEMENT] },
  { who: 'prapa', community: 'village', locale: 'en', tabs: [USER, ANNOUNCEMENT] },
] as const;

const open = (page: Page, screen: string) =>
  page.evaluate((name) => window.__kestavonNavigation.to(name), screen);

describe('charts in their cards', () => {
  beforeEach(() => standin.reset());

  it('the gallery: six and twelve months, long and short labels, zeros and sideways bars fit at both widths', async () => {
    await withApp(
      'chart-gallery',
      '/?kitGallery=charts',
      async ({ page }) => {
        const fit = chartFit(page);
        const charts = await fit.galleryCharts();
        // Guards the checks below: with no charts found, an empty list of misfits would pass
        // without measuring anything. On failure the names that were found are printed.
        assert.ok(charts.length >= 12, charts.map((c) => c.chart).join(' '));
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: HEIGHT });
          assert.deepEqual(await fit.misfits(charts), [], `the gallery at ${width} px`);
          // The width is part of the name because the gallery is pictured at both widths; the
          // screens below are pictured at 390 only.
          for (const { card } of charts) await fit.shootCard(card, `chart-gallery-${width}-${card}`);
        }
      },
      { viewport: { width: WIDTHS[0], height: HEIGHT } },
    );
  });

  for (const { who, community, locale, tabs } of CASES) {
    it(`${community} in ${locale}: every bar and label of the report, recycling and COVID-19 charts inside its card, whole`, async () => {
      await withSignedIn(
        `charts-${community}-${locale}`,
        who,
        async ({ page }) => {
          const fit = chartFit(page);
          // Measures at 320 and then at 390, pictures each card at 390 by 1400, and ends at 320 by
          // 844. The suffix keeps pictures apart when one card is shown in several modes.
          const atBothWidths = async (what: string, charts: ChartInCard[], suffix = '') => {
            for (const width of WIDTHS) {
              await page.setViewportSize({ width, height: HEIGHT });
              assert.deepEqual(await fit.misfits(charts), [], `${what} at ${width} px`);
            }
            // Taller for the pictures, so a long card is drawn whole.
            await page.setViewportSize({ width: WIDTHS[1], height: SHOT_HEIGHT });
            for (const { card } of charts) await fit.shootCard(card, `chart-${community}-${locale}-${card}${suffix}`);
            // Without this the next chart would first be drawn at 390, and growing from the narrow
            // width would no longer be what is tested.
            await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
          };

          await open(page, 'ReportView');
          const report = reportScreen(page);
          await report.root().waitFor();
          for (const [i, chart] of tabs.entries()) {
            await report.tabAt(i).click();
            // The label shows that the bars are drawn; measured earlier, a chart still without
            // bars could seem to fit.
            await page.getByTestId(chart.chart).getByTestId('report-bar-label').first().waitFor();
            await atBothWidths(`the report's tab ${i}`, [chart]);
          }
          // The village walk ends with the report; the screens below are opened for the
          // condominium only.
          if (community === 'village') return;

          await open(page, 'RecyclingDashboardView');
          const recycling = recyclingDashboard(page);
          await recycling.content().waitFor();
          for (const mode of ['AMOUNT', 'INCOME']) {
            await recycling.mode(mode).click();
            await recycling.chart(mode).getByTestId('report-bar-label').first().waitFor();
            // Both modes share one card id, so the mode goes into the picture's name, as .AMOUNT
            // or .INCOME, or the second would take the name of the first.
            await atBothWidths(`recycling by ${mode}`, [
              { card: 'RecyclingDashboardView.chartCard', chart: `RecyclingDashboardView.chart.${mode}` },
            ], `.${mode}`);
          }

          await open(page, 'Covid19MainView');
          const covid = covid19Main(page);
          await covid.vaccine.bars().getByTestId('report-bar-label').first().waitFor();
          await atBothWidths('the vaccination tab', [
            { card: 'Covid19VaccineTab.statusCard', chart: 'Covid19VaccineTab.pie' },
            { card: 'Covid19VaccineTab.dosesCard', chart: 'Covid19VaccineTab.barChart' },
          ]);
        },
        { locale, viewport: { width: WIDTHS[0], height: HEIGHT } },
      );
    });
  }
});
