import type { Page } from 'playwright-core';

/** The COVID-19 screen and its three tabs. */
export function covid19Main(page: Page) {
  return {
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
      cards: () => page.locator('[data-testid^="Covid19AnnouncementTab.card."]'),
    },
    news: {
      frame: () => page.locator('iframe[data-testid="Covid19NewsTab.frame"]'),
      spinner: () => page.getByTestId('Covid19NewsTab.spinner'),
    },
  };
}
