/*
 * Locates the parts of the suggestion screens for tests: the list, the detail, the remark form and
 * the receiving addresses. Each function builds its locator afresh from the screen's test id, so a
 * test can call it before the element is drawn. Functions named back click instead and must be
 * awaited. The screens with a title read it from the one visible top bar, since that bar's id is
 * the same on each of them.
 */
import type { Page } from 'playwright-core';

// Screens below the top one stay mounted: the bar of the screen shown is the visible one.
const shownBar = (page: Page, part: 'title' | 'back') =>
  page.getByTestId(`TopBar.${part}`).filter({ visible: true });

/** The Inbox and Archive list with its option sheet. */
export function suggestionList(page: Page) {
  const id = 'SuggestionListView';
  return {
    title: () => shownBar(page, 'title'),
    back: () => shownBar(page, 'back').click(),
    // Without exact, the name matches as a case-insensitive substring, so a tab whose name carries
    // extra text is still found. A fragment that two tabs share matches both, and a click on it
    // then throws.
    tab: (name: string) => page.getByRole('tab', { name }),
    card: (suggestionID: string) => page.getByTestId(`${id}.card.${suggestionID}`),
    cardPart: (suggestionID: string, part: 'title' | 'units' | 'date' | 'new') =>
      page.getByTestId(`${id}.card.${suggestionID}.${part}`),
    // Parts of a card share its prefix: for id 7 both SuggestionListView.card.7 and
    // SuggestionListView.card.7.title begin with it. The button role keeps the parts out, so a
    // count gives cards, not pieces of them.
    cards: () =>
      page.locator(`[data-testid^="${id}.card."][role="button"]`).filter({ visible: true }),
    inbox: () => page.getByTestId(`${id}.inboxList`),
    archive: () => page.getByTestId(`${id}.archiveList`),
    inboxEmpty: () => page.getByTestId(`${id}.inboxEmpty`),
    settings: () => page.getByTestId(`${id}.settings`),
    addEditEmail: () => page.getByTestId(`${id}.addEditEmail`),
    optionSheet: () => page.getByTestId(`${id}.optionSheet`),
  };
}

/** One suggestion in full. */
export function suggestionDetail(page: Page) {
  const id = 'SuggestionDetailView';
  return {
    title: () => shownBar(page, 'title'),
    body: () => page.getByTestId(`${id}.body`),
    value: (row: 'topic' | 'units' | 'requester' | 'phone' | 'date' | 'email') =>
      page.getByTestId(`${id}.${row}.value`),
    archiveBlock: () => page.getByTestId(`${id}.archive`),
    archiveRemarkLabel: () => page.getByTestId(`${id}.archive.remarkLabel`),
    archiveRemark: () => page.getByTestId(`${id}.archive.remark`),
    archiveButton: () => page.getByTestId(`${id}.archiveButton`),
    moveToInbox: () => page.getByTestId(`${id}.moveToInbox`),
    back: () => shownBar(page, 'back').click(),
  };
}

/** The remark form that archiving asks for. */
export function archiveForm(page: Page) {
  const id = 'SuggestionArchivedFormView';
  return {
    remark: () => page.getByTestId(`${id}.remark.entry`),
    confirm: () => page.getByTestId(`${id}.confirm`),
  };
}

/** The receiving addresses. */
export function suggestionSetting(page: Page) {
  const id = 'SuggestionSettingView';
  return {
    title: () => shownBar(page, 'title'),
    // Slots count from 1, not 0: slot(1) is the field email1.entry, and error(1) is the message
    // belonging to that same field.
    slot: (n: 1 | 2 | 3 | 4 | 5) => page.getByTestId(`${id}.email${n}.entry`),
    error: (n: 1 | 2 | 3 | 4 | 5) => page.getByTestId(`${id}.email${n}.error`),
    save: () => page.getByTestId(`${id}.save`),
    /** Leaves the field. */
    blur: () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()),
  };
}
