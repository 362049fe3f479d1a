import type { Page } from 'playwright-core';

import { standin, still } from '../harness';

const MEMBERS = '/dev/v2/community/member';

// The repair action screen: its forms, the pickers it opens and its two popups.
export function repairAction(page: Page) {
  const id = 'RepairActionTaskView';
  return {
    form: () => page.getByTestId(id),
    loading: () => page.getByTestId(`${id}.loading`),
    submit: () => page.getByTestId(`${id}.submit`),
    submitDisabled: () => page.getByTestId(`${id}.submit.disabled`),
    field: (name: string) => page.getByTestId(`${id}.${name}`),
    /**
     * Waits for both pages of the office staff (asked for since `since`) to have landed, and
     * gives their requests. The screen asks for the second page 900 ms after the first and
     * hides its form and pickers while either loads: a tap in that moment hits the spinner,
     * and a time wheel open then comes back at the time last confirmed.
     */
    async staffLoaded(since: number) {
      const first = await standin.waitFor({ method: 'GET', path: MEMBERS, since });
      const second = await standin.waitFor({ method: 'GET', path: MEMBERS, since: first.seq });
      await page.waitForFunction(() => !window.__KESTAVON_DEV__.getState().communityStore.communityMember.vediIsLoading);
      await page.getByTestId(id).waitFor();
      return [first, second] as const;
    },
    /** Picks a day in the calendar and closes it. */
    async pickDay(form: 'accept' | 'update', day: string) {
      await page.getByTestId(`${id}.${form}.day`).click();
      await page.getByTestId(`${id}.calendar.calendar.day.${day}`).click();
      await page.getByTestId(`${id}.calendar.done`).click();
    },
    /**
     * Types a time into the time picker and confirms it; waits for the time to show in the
     * wheel and then in the form's field, so a turn that was lost fails here, not at the submit.
     */
    async pickTime(form: 'accept' | 'update', time: string) {
      await page.getByTestId(`${id}.${form}.time`).click();
      const wheel = page.getByTestId(`${id}.time.wheel`);
      // The sheet slides in: a value typed while it is still arriving can be drawn over, so the
      // wheel is filled once it rests, and again if the value did not take.
      await wheel.waitFor();
      await still(wheel);
      const shows = (timeout?: number) =>
        page.waitForFunction(
          ([testId, want]) => (document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement | null)?.value === want,
          [`${id}.time.wheel`, time] as const,
          { timeout },
        );
      for (let tries = 1; tries < 3; tries += 1) {
        await wheel.fill(time);
        if (await shows(5_000).then(() => true, () => false)) break;
      }
      await shows();
      await page.getByTestId(`${id}.time.sheet.done`).click();
      await page.getByTestId(`${id}.${form}.time`).filter({ hasText: time }).waitFor();
    },
    popup: (name: 'AppointmentErrorPopup' | 'ImageLimitPopup') => page.getByTestId(name),
  };
}
