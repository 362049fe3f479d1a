/*
 * Gives tests page objects for four repair screens: dashboard, calendar, list and detail. Each
 * factory takes the Playwright page and returns small functions that join a screen's test id with
 * a part name into a locator. Building a locator looks nothing up; the search happens when the
 * test clicks, reads or waits on it, so the objects can be made before their screen opens. The
 * list and the detail share a helper for the top bar, and nothing here holds state between calls.
 */
import type { Page } from 'playwright-core';

// Screens below the top one stay mounted: the bar of the screen shown is the visible one.
const shownBar = (page: Page, part: 'title' | 'back') =>
  page.getByTestId(`TopBar.${part}`).filter({ visible: true });

export function repairDashboard(page: Page) {
  const id = 'RepairDashboardView';
  return {
    content: () => page.getByTestId(`${id}.content`),
    // The row goes into the test id as spelled, capitals included: value('unScheduled') looks for
    // RepairDashboardView.unScheduled.value. An id that matches nothing raises no error here, only
    // a timeout or a count of zero later.
    value: (row: 'open' | 'inprogress' | 'appointment' | 'unScheduled' | 'closeReject') =>
      page.getByTestId(`${id}.${row}.value`),
    label: (row: 'open' | 'inprogress' | 'appointment' | 'unScheduled' | 'closeReject') =>
      page.getByTestId(`${id}.${row}.label`),
    calendar: () => page.getByTestId(`${id}.calendar`),
    management: () => page.getByTestId(`${id}.management`),
    // This id lacks the dashboard's prefix, so finding the page shows that some feature is off,
    // not which one.
    disabled: () => page.getByTestId('DisableFeaturePage'),
    disabledTitle: () => page.getByTestId('DisableFeaturePage.title'),
  };
}

export function repairCalendar(page: Page) {
  const id = 'RepairCalendarView';
  return {
    day: (day: string) => page.getByTestId(`${id}.calendar.day.${day}`),
    dot: (day: string) => page.getByTestId(`${id}.calendar.dot.${day}`),
    card: (repairID: string) => page.getByTestId(`${id}.card.${repairID}`),
    empty: () => page.getByTestId(`${id}.emptyText`),
    skeletons: () => page.getByTestId(`${id}.skeletons`),
  };
}

export function repairList(page: Page) {
  const id = 'RepairListView';
  return {
    title: () => shownBar(page, 'title'),
    // Clicks at once and returns the promise, where title gives a locator to assert on; the caller
    // must await it.
    back: () => shownBar(page, 'back').click(),
    tab: (index: number) => page.getByTestId(`${id}.tab.${index}`),
    badge: (index: number) => page.getByTestId(`${id}.tabBadge.${index}`),
    list: (group: 'OPENED' | 'IN_PROGRESS' | 'HISTORY') => page.getByTestId(`${id}.list.${group}`),
    card: (repairID: string) => page.getByTestId(`${id}.card.${repairID}`),
    // The prefix would also match an element inside a card whose id extends the card's own. Asking
    // for the button role on the same element keeps such parts out of the count, and the visible
    // filter drops cards that are mounted but hidden.
    cards: () => page.locator(`[data-testid^="${id}.card."][role="button"]`).filter({ visible: true }),
  };
}

export function repairDetail(page: Page) {
  const id = 'RepairDetailView';
  return {
    title: () => shownBar(page, 'title'),
    body: () => page.getByTestId(`${id}.body`),
    option: () => page.getByTestId(`${id}.option`),
    actions: () => page.getByTestId(`${id}.actions`),
    button: (name: 'reject' | 'accept' | 'update' | 'close') => page.getByTestId(`${id}.${name}`),
    caseNo: () => page.getByTestId('RepairOpenCard.caseNo'),
    phone: () => page.getByTestId('RepairOpenCard.phone'),
    video: () => page.getByTestId('RepairOpenCard.video'),
    player: () => page.getByTestId('VideoPlayerFullScreen'),
    // The player's own element carries no test id.
    playerVideo: () => page.getByTestId('VideoPlayerFullScreen').locator('video'),
    skeleton: () => page.getByTestId('RepairDetailListSkeleton'),
    /** A card of the timeline and whether it wears the latest step's backing. */
    card: (name: string) => page.getByTestId(name),
    // The computed style comes back in rgb() form, so the comparison is with that exact string;
    // the same colour written as hex would never match. The colour is read once, as soon as the
    // box exists, with no wait for a later change: a transparent box gives 'rgba(0, 0, 0, 0)' and
    // so false.
    isLatest: async (name: string) =>
      (await page.getByTestId(`${name}.box`).evaluate((el) => getComputedStyle(el).backgroundColor)) ===
      'rgb(255, 246, 230)',
    closePlayer: () => page.getByTestId('VideoPlayerFullScreen.close'),
    // Matches by prefix up to the last dot, so one locator covers every lit star and its count is
    // the number lit, zero when none is.
    litStars: () => page.locator('[data-testid^="RepairCloseByResident.stars.lit."]'),
    deleteOption: () => page.getByTestId(`${id}.deleteOption`),
    closeOption: (which: 'closeVediOption' | 'closeResOption') => page.getByTestId(`${id}.${which}`),
    confirm: (popup: 'RepairDeletePopup' | 'RepairCloseByResidentPopup' | 'RepairCloseByVediPopup') =>
      page.getByTestId(`${popup}.confirm`),
  };
}
