import type { Page } from 'playwright-core';

const ID = 'RecyclingDashboardView';

/** The recycling dashboard and its invitation page. */
export function recyclingDashboard(page: Page) {
  return {
    content: () => page.getByTestId(`${ID}.content`),
    skeleton: () => page.getByTestId(`${ID}.skeleton`),
    monthRecycled: () => page.getByTestId(`${ID}.recycled`),
    monthIncome: () => page.getByTestId(`${ID}.income`),
    sumIncome: () => page.getByTestId(`${ID}.sumIncome`),
    saving: (field: string) => page.getByTestId(`${ID}.saving.${field}.value`),
    /** The chart of one mode ("AMOUNT" or "INCOME"). */
    chart: (mode: string) => page.getByTestId(`${ID}.chart.${mode}`),
    barLabels: (mode: string) =>
      page.getByTestId(`${ID}.chart.${mode}`).getByTestId('report-bar-label').allTextContents(),
    pill: (name: string) => page.getByRole('button', { name, exact: true }),
    /** The pill of a mode, whatever the language. */
    mode: (mode: string) => page.getByTestId(`${ID}.mode.${mode}`),
    /** The colour of a pill's text: tinted when selected, black otherwise. */
    pillColour: (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .locator('div[dir]')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    /** The failed state of the month and totals ("report") or of the months' chart ("history"). */
    failed: (part: 'report' | 'history') => page.getByTestId(`${ID}.${part}.loadFailed`),
    retry: (part: 'report' | 'history') => page.getByTestId(`${ID}.${part}.loadFailed.retry`),
    disabled: () => page.getByTestId('DisabledRecyclingView'),
    lineHandle: () => page.getByTestId('DisabledRecyclingView.line'),
  };
}
