import type { Page } from 'playwright-core';

/** The COVID-19 screen and its three tabs. */
export function covid19Main(page: Page) {
  return {
    /** Waits until the tab view has slid the element's tab fully into place. */
    settled: (testID: string) =>
      page.waitForFunction((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return !!el && Math.abs(el.getBoundingClientRect().left) < 2;
      }, testID),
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
