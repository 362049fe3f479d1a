import type { Page } from 'playwright-core';

// The repair action screen: its forms, the pickers it opens and its two popups.
export function repairAction(page: Page) {
  const id = 'RepairActionTaskView';
  return {
    form: () => page.getByTestId(id),
    loading: () => page.getByTestId(`${id}.loading`),
    submit: () => page.getByTestId(`${id}.submit`),
    submitDisabled: () => page.getByTestId(`${id}.submit.disabled`),
    field: (name: string) => page.getByTestId(`${id}.${name}`),
    /** Picks a day in the calendar and closes it. */
    async pickDay(form: 'accept' | 'update', day: string) {
      await page.getByTestId(`${id}.${form}.day`).click();
      await page.getByTestId(`${id}.calendar.calendar.day.${day}`).click();
      await page.getByTestId(`${id}.calendar.done`).click();
    },
    /**
     * Types a time into the time picker and confirms it. Each step waits for the one before
     * to show: on a busy machine "Done" could be pressed before the typed time had reached
     * the wheel, and the form kept the opening time.
     */
    async pickTime(form: 'accept' | 'update', time: string) {
      await page.getByTestId(`${id}.${form}.time`).click();
      const wheel = page.getByTestId(`${id}.time.wheel`);
      await wheel.fill(time);
      await page.waitForFunction(
        ([testId, want]) => (document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement | null)?.value === want,
        [`${id}.time.wheel`, time] as const,
      );
      await page.getByTestId(`${id}.time.sheet.done`).click();
      await page.getByTestId(`${id}.${form}.time`).filter({ hasText: time }).waitFor();
    },
    popup: (name: 'AppointmentErrorPopup' | 'ImageLimitPopup') => page.getByTestId(name),
  };
}
