/*
 * Gives tests named handles on the chat's residents list, resident profile, admin settings and
 * office hours, so that test ids are spelt here and not in the tests. Each function binds a page
 * and returns locators, which look an element up only when used and so survive a redraw. Nothing
 * is remembered between calls. Beyond plain lookups, the admin part can wait for an exact list,
 * and the office hours part can work a time picker through to its closing.
 */
import type { Page } from 'playwright-core';

/** The residents tab, the resident profile, the chat admin screens and the office hours. */
export function chatResidents(page: Page) {
  const tab = 'ChatMemberTab';
  return {
    list: () => page.getByTestId(`${tab}.list`),
    search: () => page.getByTestId(`${tab}.search.entry`),
    clearSearch: () => page.getByTestId(`${tab}.search.iconButton`),
    resident: (id: string) => page.getByTestId(`${tab}.resident.${id}`),
    notFound: () => page.getByTestId(`${tab}.notFound`),
    /** The names of the rows drawn, in order. */
    names: () =>
      page
        .locator(`[data-testid^="${tab}.resident."][data-testid$=".name"]`)
        .evaluateAll((rows) => rows.map((r) => r.textContent ?? '')),
  };
}

export function chatProfile(page: Page) {
  const id = 'ChatMemberProfileView';
  return {
    root: () => page.getByTestId(id),
    name: () => page.getByTestId(`${id}.name`),
    unitNo: (i: number) => page.getByTestId(`${id}.unit.${i}.no`),
    unitType: (i: number) => page.getByTestId(`${id}.unit.${i}.type`),
    chat: () => page.getByTestId(`${id}.chat`),
  };
}

export function chatAdmins(page: Page) {
  const id = 'ChatAdminSettingView';
  const add = 'ChatAdminSettingAddView';
  return {
    root: () => page.getByTestId(id),
    list: () => page.getByTestId(`${id}.list`),
    more: (userID: string) => page.getByTestId(`${id}.admin.${userID}.more`),
    remove: () => page.getByTestId(`${id}.sheet.remove`),
    addButton: () => page.getByTestId(`${id}.add`),
    /** Waits until the admins drawn are these, in this order (a reload shows placeholders first). */
    idsAre: (expected: string[]) =>
      page.waitForFunction(
        ([prefix, want]) => {
          // An admin is known by the "more" button of the row, and the id is what is left between
          // prefix and suffix: "ChatAdminSettingView.admin.u1.more" gives "u1".
          const got = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$=".more"]`)).map(
            (el) => (el.getAttribute('data-testid') ?? '').slice(prefix.length, -'.more'.length),
          );
          // Comparing as JSON makes both order and length count. An empty `expected` matches as
          // soon as no such button is in the page.
          return JSON.stringify(got) === JSON.stringify(want);
        },
        [`${id}.admin.`, expected] as const,
      ),
    confirm: () => page.getByTestId('Dialog.confirm'),
    // `hasText` matches part of the title and ignores case, so a fragment is enough.
    confirmTitle: (title: string) => page.getByTestId('ConfirmDialog.title').filter({ hasText: title }),
    addScreen: () => page.getByTestId(add),
    staff: (userID: string) => page.getByTestId(`${add}.staff.${userID}`),
  };
}

export function chatOfficeHours(page: Page) {
  const id = 'ChatTimeSettingView';
  return {
    root: () => page.getByTestId(id),
    switchRow: () => page.getByTestId(`${id}.switchRow`),
    // Points at the input inside the switch, the element that carries the checked state.
    switch: () => page.getByTestId(`${id}.switch`).locator('input'),
    hours: () => page.getByTestId(`${id}.hours`),
    time: (which: 'start' | 'end') => page.getByTestId(`${id}.${which}.time`),
    save: () => page.getByTestId(`${id}.save`),
    /** Opens a time box's picker, types the time and presses its "Done". */
    async pick(which: 'start' | 'end', hhmm: string) {
      // The box and its picker have different ids: "start" is clicked to open, then "pickStart" is
      // filled in.
      const picker = which === 'start' ? 'pickStart' : 'pickEnd';
      await page.getByTestId(`${id}.${which}`).click();
      await page.getByTestId(`${id}.${picker}.wheel`).fill(hhmm);
      await page.getByTestId(`${id}.${picker}.sheet.done`).click();
      // Waits the sheet out so that it can't cover the next click. Saving is left to the caller,
      // through `save`.
      await page.getByTestId(`${id}.${picker}.sheet`).waitFor({ state: 'hidden' });
    },
  };
}
