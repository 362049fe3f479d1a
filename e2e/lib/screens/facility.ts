/*
 * Lets tests read the facility grid, one facility's bookings and a facility's regulations through
 * test ids. Most members hand back locators, which wait when acted on. Those that give a plain
 * answer about the bookings mostly read the page as it stands at that moment, so a test should
 * await `shown`, or the row it needs, before asking. The three parts share no state beyond the
 * page passed in.
 */
import type { Page } from 'playwright-core';

/** The facility grid: a card per facility with its unread badge. */
export function facilityGrid(page: Page) {
  const root = page.getByTestId('FacilityView.grid');
  return {
    root,
    // Without a timeout, Playwright's default applies.
    shown: (timeout?: number) => root.waitFor({ timeout }),
    card: (facilityID: string) => page.getByTestId(`FacilityView.card.${facilityID}`),
    // Matches by prefix, so any element whose test id starts this way is counted, not just one
    // exact id.
    cards: () => page.locator('[data-testid^="FacilityView.card."]'),
    badge: (facilityID: string) => page.getByTestId(`FacilityView.badge.${facilityID}`),
    empty: () => page.getByTestId('FacilityView.empty'),
    loading: () => page.getByTestId('FacilityView.loading'),
    /** Scrolls the grid to its end. */
    toEnd: () => root.evaluate((el) => el.scrollTo({ top: el.scrollHeight })),
  };
}

/** One facility's bookings: a card per day, a row per booking. */
export function bookingList(page: Page) {
  const root = page.getByTestId('FacilityBookingEventView.list');
  return {
    root,
    shown: (timeout?: number) => root.waitFor({ timeout }),
    // Reads at once without waiting: a list not drawn yet gives an empty array.
    dayTitles: () => page.getByTestId('FacilityBookingEventView.dayTitle').allTextContents(),
    dayCounts: () => page.getByTestId('FacilityBookingEventView.dayCount').allTextContents(),
    row: (bookingID: string) => page.getByTestId(`FacilityBookingEventView.row.${bookingID}`),
    // Unlike the day readers above, this waits for the title to be in the page.
    rowTitle: (bookingID: string) =>
      page.getByTestId(`FacilityBookingEventView.row.${bookingID}.title`).textContent(),
    /** Which clock a row draws: "onTime" (to come) or "overdue" (begun). */
    clockOf: async (bookingID: string) => {
      // `count` doesn't wait, so null means that neither clock is drawn now, which is also the
      // answer for a row not in the page. The lookups stay inside the row because all rows share
      // the same clock ids.
      const row = page.getByTestId(`FacilityBookingEventView.row.${bookingID}`);
      if (await row.getByTestId('FacilityBookingEventView.clock.onTime').count()) return 'onTime';
      if (await row.getByTestId('FacilityBookingEventView.clock.overdue').count()) return 'overdue';
      return null;
    },
    // Works as `clockOf` does, for the house icon: "active", "past", or null when the row shows
    // neither.
    houseOf: async (bookingID: string) => {
      const row = page.getByTestId(`FacilityBookingEventView.row.${bookingID}`);
      if (await row.getByTestId('FacilityBookingEventView.house.active').count()) return 'active';
      if (await row.getByTestId('FacilityBookingEventView.house.past').count()) return 'past';
      return null;
    },
    // Answers immediately, and a missing mark counts as false.
    isNew: (bookingID: string) =>
      page.getByTestId(`FacilityBookingEventView.row.${bookingID}.new`).isVisible(),
    // Found by its accessible name in English or Thai, so it works in either language of the app.
    moreInfo: () => page.getByRole('button', { name: /More information|ข้อมูลเพิ่มเติม/ }),
    empty: () => page.getByTestId('FacilityBookingEventView.empty'),
  };
}

/** A facility's service regulations. */
export function facilityDetail(page: Page) {
  return {
    heading: () => page.getByTestId('FacilityDetailView.heading'),
    rules: () => page.getByTestId('FacilityDetailView.rules'),
    // Limited to the detail's body, so skeletons drawn elsewhere in the page aren't counted.
    placeholders: () => page.getByTestId('FacilityDetailView.body').getByTestId('TextSkeleton'),
  };
}
