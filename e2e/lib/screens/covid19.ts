import type { Page } from 'playwright-core';

import { slidIn } from '../startTabs';

/** The COVID-19 screen and its three tabs. */
export function covid19Main(page: Page) {
  return {
    /** Waits until the tab view has slid the element's tab fully into place. */
    settled: (testID: string) => slidIn(page, testID),
    root: () => page.getByTestId('Covid19MainView'),
    tabTitles: () =>
      page.getByTestId('Covid19MainView.tabs').getByRole('tab').allTextContents(),
    /** The tab at a position (0 vaccination, 1 announcements, 2 news). */
    tab: (i: number) => page.getByTestId(`Covid19MainView.tabs.tab${i}`),
    vaccine: {
      root: () => page.getByTestId('Covid19VaccineTab'),
      countingFrom: () => page.getByTestId('Covid19VaccineTab.countingFrom'),
      pieLabels: () => page.getByTestId('Covid19VaccineTab.pie').getByTestId('pie-label').allTextContents(),
      bars: () => page.getByTestId('Covid19VaccineTab.barChart'),
      dose: (text: string) => page.getByTestId('Covid19VaccineTab.barChart').getByText(text, { exact: true }),
    },
    announcement: {
      list: () => page.getByTestId('Covid19AnnouncementTab.list'),
      card: (no: string) => page.getByTestId(`Covid19AnnouncementTab.card.${no}`),
      /** Waits until the cards drawn, top to bottom, are these numbers. */
      showing: (expected: string[]) =>
        page.waitForFunction((want) => {
          const ids = [...document.querySelectorAll('[data-testid^="Covid19AnnouncementTab.card."]')]
            .map((el) => el.getAttribute('data-testid') ?? '')
            .filter((id) => /^Covid19AnnouncementTab\.card\.[^.]+$/.test(id))
            .map((id) => id.slice('Covid19AnnouncementTab.card.'.length));
          return JSON.stringify(ids) === JSON.stringify(want);
        }, expected),
    },
    news: {
      frame: () => page.locator('iframe[data-testid="Covid19NewsTab.frame"]'),
      spinner: () => page.getByTestId('Covid19NewsTab.spinner'),
    },
  };
}

/** The own-vaccination form and its finish page. */
export function covid19VaccineForm(page: Page) {
  const id = 'Covid19VaccineFormView';
  return {
    root: () => page.getByTestId(id),
    /** The dose-count answer at a position (0 is "vaccination-0"). */
    doseCount: (i: number) => page.getByTestId(`${id}.doses.row${i}`),
    reasons: () => page.getByTestId(`${id}.reasons`),
    reason: (i: number) => page.getByTestId(`${id}.reasons.row${i}`),
    block: (n: number) => page.getByTestId(`${id}.dose${n}`),
    vaccine: (n: number) => page.getByTestId(`${id}.vaccine${n}`),
    /** An option of the vaccine sheet, drawn in a layer of its own over the page (fetched on first use). */
    sheetChoice: (name: string) => page.locator('body > div:not(#root)').getByText(name, { exact: true }),
    date: (n: number) => page.getByTestId(`${id}.date${n}`),
    consent: () => page.getByTestId(`${id}.consent`),
    update: () => page.getByTestId(`${id}.update`),
    /** Opens dose n's calendar, walks to last month and confirms that month's `day` (two digits). */
    async pickDayLastMonth(n: number, day: string) {
      await page.getByTestId(`${id}.date${n}`).click();
      const calendar = `${id}.date${n}.calendar`;
      const month = await page.evaluate(() => {
        const d = new Date();
        d.setDate(1);
        d.setMonth(d.getMonth() - 1);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
      });
      // The calendar opens on the field's own day, or on today without one.
      for (let i = 0; i < 120; i += 1) {
        const shown = await page.evaluate((prefix) => {
          const el = document.querySelector(`[data-testid^="${prefix}"]`);
          return el?.getAttribute('data-testid')?.slice(prefix.length, prefix.length + 7) ?? '';
        }, `${calendar}.day.`);
        if (shown === month) break;
        await page.getByTestId(`${calendar}.${shown < month ? 'next' : 'prev'}`).click();
      }
      await page.getByTestId(`${calendar}.day.${month}-${day}`).click();
      await page.getByTestId(`${id}.date${n}.confirm`).click();
      await page.getByTestId(calendar).waitFor({ state: 'detached' });
      return `${month}-${day}`;
    },
    finish: () => page.getByTestId('FinishView'),
  };
}
