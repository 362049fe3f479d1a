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
    /** Types a time into the time picker and confirms it. */
    async pickTime(form: 'accept' | 'update', time: string) {
      await page.getByTestId(`${id}.${form}.time`).click();
      await page.getByTestId(`${id}.time.wheel`).fill(time);
      await page.getByTestId(`${id}.time.sheet.done`).click();
    },
    popup: (name: 'AppointmentErrorPopup' | 'ImageLimitPopup') => page.getByTestId(name),
  };
}
