import type { Locator, Page } from 'playwright-core';

// Screens below the top one stay mounted: the bar of the screen shown is the visible one.
const shownBar = (page: Page, part: 'title' | 'back') =>
  page.getByTestId(`TopBar.${part}`).filter({ visible: true });

const texts = (locator: Locator) =>
  locator.evaluateAll((els) => els.map((el) => el.textContent ?? ''));

/** The texts of a chart: bar labels, x labels and the y axis's tick labels. */
function chart(page: Page, id: string) {
  const root = page.getByTestId(id);
  return {
    root,
    barLabels: () => texts(root.getByTestId('report-bar-label')),
    xLabels: () => texts(root.getByTestId('report-x-label')),
    /** The y axis's tick labels. */
    yLabels: () => texts(root.getByTestId('chart-y-label')),
  };
}

/** The report screen with its tabs. */
export function reportScreen(page: Page) {
  return {
    root: () => page.getByTestId('ReportView'),
    /** What a road into the report shows while its right is off. */
    featureOff: () => page.getByTestId('DisableFeaturePage.title'),
    title: () => shownBar(page, 'title'),
    back: () => shownBar(page, 'back').click(),
    tab: (name: string) => page.getByRole('tab', { name, exact: true }),
    /** The tab at a position, whatever the language. */
    tabAt: (i: number) => page.getByTestId('ReportView.tabs').getByRole('tab').nth(i),
    tabNames: () => texts(page.getByTestId('ReportView.tabs').getByRole('tab')),
    user: {
      percent: () => page.getByTestId('ReportUserTab.percent'),
      units: () => page.getByTestId('ReportUserTab.units'),
      total: () => page.getByTestId('ReportUserTab.users.total'),
      downloadsAsOf: () => page.getByTestId('ReportUserTab.downloads.asOf'),
      ageChart: () => chart(page, 'ReportUserTab.ageChart'),
    },
    parcel: {
      heading: () => page.getByTestId('ReportParcelTab.waiting.heading'),
      chart: () => chart(page, 'ReportParcelTab.barChart'),
    },
    issue: {
      row: (name: string) =>
        page.getByTestId('ReportIssueTrackingTab').getByRole('button', { name }),
      chart: () => chart(page, 'ReportIssueTrackingTab.barChart'),
      legend: () => page.getByTestId('ReportIssueTrackingTab.legend'),
    },
  };
}

/** The announcement report, as a tab or a screen of its own. */
export function announcementReport(page: Page) {
  const id = 'ReportAnnouncementView';
  return {
    filter: () => page.getByTestId(`${id}.filter`),
    period: (value: 'CURR_MONTH' | '3_MONTH' | 'ALL') => page.getByTestId(`${id}.period.${value}`),
    periodLine: () => page.getByTestId(`${id}.period.view`),
    viewRow: (i: number) => page.getByTestId(`${id}.view.row${i}`),
    viewTopics: () =>
      texts(page.locator(`[data-testid^="${id}.view.row"][data-testid$=".row.description"]`)),
  };
}

/** The open tasks of one group. */
export function openTaskList(page: Page) {
  const id = 'ReportIssueTrackingDetailView';
  return {
    title: () => shownBar(page, 'title'),
    back: () => shownBar(page, 'back').click(),
    header: () => page.getByTestId(`${id}.headerText`),
    list: () => page.getByTestId(`${id}.list`),
    tasks: () => page.locator(`[data-testid^="${id}.task."][data-testid$=".title"]`),
    empty: () => page.getByTestId(`${id}.empty`),
    scrollToEnd: () =>
      page.getByTestId(`${id}.list`).evaluate((el) => {
        const box = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (box) box.scrollTop = box.scrollHeight;
      }),
  };
}
