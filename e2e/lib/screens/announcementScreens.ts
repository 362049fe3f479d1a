/*
 * Gives tests locators and actions for the announcement and news screens, with test ids built from
 * one prefix per screen. A locator looks its element up afresh on each use, so the returned
 * objects stay good across redraws. Most members hand back a locator for the caller to act on,
 * while the waits, the back clicks and the scroll start when called and return a promise to await.
 * The add and draft screens share one set of form members under their own prefixes.
 */
import type { Page } from 'playwright-core';

import { confirmDialog } from './kitDialogs';

// The announcement screens and the news screens: selectors and verbs.

/** "AnnouncementActivityView": the two tiles over the history of actions. */
export function activityScreen(page: Page) {
  const id = 'AnnouncementActivityView';
  return {
    list: () => page.getByTestId(`${id}.list`),
    shown: () => page.getByTestId(`${id}.list`).waitFor(),
    create: () => page.getByTestId(`${id}.create`),
    manage: () => page.getByTestId(`${id}.manage`),
    history: () => page.getByTestId(`${id}.history`),
    row: (rowId: number | string) => page.getByTestId(`${id}.row.${rowId}`),
    rowTitle: (rowId: number | string) => page.getByTestId(`${id}.row.${rowId}.title`),
    rowDate: (rowId: number | string) => page.getByTestId(`${id}.row.${rowId}.date`),
    rowTime: (rowId: number | string) => page.getByTestId(`${id}.row.${rowId}.time`),
    // A row's parts share its prefix, so the suffix keeps one element per row: row.7.title
    // matches, row.7.date and row.7.time do not.
    rows: () => page.locator(`[data-testid^="${id}.row."][data-testid$=".title"]`),
    // Screens underneath may hold a top bar of their own, and a click on several matches throws,
    // so the last in document order is taken.
    back: () => page.getByTestId('TopBar.back').last().click(),
  };
}

/** "AnnouncementListView": the published and draft tabs of cards. */
export function listScreen(page: Page) {
  const id = 'AnnouncementListView';
  const tab = (which: 'publish' | 'draft') => ({
    list: () => page.getByTestId(`${id}.${which}.list`),
    card: (no: number | string) => page.getByTestId(`${id}.${which}.card.${no}`),
    cards: () => page.locator(`[data-testid^="${id}.${which}.card."][data-testid$=".title"]`),
    empty: () => page.getByTestId(`${id}.${which}.empty`),
    skeleton: () => page.getByTestId(`${id}.${which}.skeleton`),
    /** Scrolls the tab's list to its end. */
    scrollToEnd: () =>
      page.getByTestId(`${id}.${which}.list`).evaluate((el) => {
        // The list element is tried first, then its descendants in document order, as the box that
        // scrolls may be an inner one. The spare pixel absorbs rounding: 801 of content in 800 is
        // passed over, 802 is taken. With no match the list itself is used.
        const scroller =
          [el, ...Array.from(el.querySelectorAll('*'))].find(
            (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
          ) ?? el;
        // The browser caps the value at the furthest offset: 2000 of content in a box of 800 ends
        // at 1200. This jumps once, so rows added afterwards need another call.
        scroller.scrollTop = scroller.scrollHeight;
      }),
  });
  return {
    // Waits for the published list only; the draft list needs its own wait.
    shown: () => page.getByTestId(`${id}.publish.list`).waitFor(),
    // Matched on the whole visible text, so the name must be in the language the page shows.
    tabButton: (name: string) => page.getByTestId(`${id}.tabs`).getByText(name, { exact: true }),
    publish: tab('publish'),
    draft: tab('draft'),
  };
}

/** "AnnouncementDetailView": one announcement with its thank button and menu. */
export function detailScreen(page: Page) {
  const id = 'AnnouncementDetailView';
  return {
    title: () => page.getByTestId(`${id}.title`),
    content: () => page.getByTestId(`${id}.content`),
    // A string test id matches whole, so this does not also find thank.active or thankCount.
    thank: () => page.getByTestId(`${id}.thank`),
    thankActive: () => page.getByTestId(`${id}.thank.active`),
    thankInactive: () => page.getByTestId(`${id}.thank.inactive`),
    thankCount: () => page.getByTestId(`${id}.thankCount`),
    viewCount: () => page.getByTestId(`${id}.viewCount`),
    more: () => page.getByTestId(`${id}.more`),
    deleteRow: () => page.getByTestId(`${id}.delete`),
    pdf: (index = 0) => page.getByTestId(`${id}.pdf.${index}`),
    back: () => page.getByTestId('TopBar.back').last().click(),
  };
}

/** "KestavonNewsView" and "KestavonNewsDetailView": the news feed and one item. */
export function newsScreens(page: Page) {
  const feed = 'KestavonNewsView';
  const item = 'KestavonNewsDetailView';
  return {
    feed: () => page.getByTestId(feed),
    card: (no: number | string) => page.getByTestId(`${feed}.card.${no}`),
    cardNew: (no: number | string) => page.getByTestId(`${feed}.card.${no}.new`),
    newPills: () => page.locator(`[data-testid^="${feed}.card."][data-testid$=".new"]`),
    empty: () => page.getByTestId(`${feed}.empty`),
    itemTitle: () => page.getByTestId(`${item}.title`),
    itemFooter: () => page.getByTestId(`${item}.footer`),
    back: () => page.getByTestId('TopBar.back').last().click(),
  };
}

/** The form of "AnnouncementAddView" and "AnnouncementDraftEditView": the two share their controls. */
function writingForm(page: Page, id: string) {
  return {
    shown: () => page.getByTestId(`${id}.form`).waitFor(),
    cover: () => page.getByTestId(`${id}.cover`),
    // This button's id carries no screen prefix, so it is looked up inside the cover.
    coverCamera: () => page.getByTestId(`${id}.cover`).getByTestId('ImageCoverWithButton.action'),
    topic: () => page.getByTestId(`${id}.topic.entry`),
    detail: () => page.getByTestId(`${id}.detail.entry`),
    type: (group: 'IMPORTANT' | 'GENERAL') => page.getByTestId(`${id}.type.${group}`),
    addPictures: () => page.getByTestId(`${id}.addPictures`),
    pictures: () => page.locator(`[data-testid^="${id}.pictures."][data-testid$=".remove"]`),
    removePicture: (index: number) => page.getByTestId(`${id}.pictures.${index}.remove`),
    covid19: () => page.getByTestId(`${id}.covid19`),
    next: () => page.getByTestId(`${id}.next`),
    back: () => page.getByTestId('TopBar.back').last().click(),
  };
}

/** "AnnouncementAddView": the new announcement's form and its stock-cover grid. */
export function addScreen(page: Page) {
  const id = 'AnnouncementAddView';
  return {
    ...writingForm(page, id),
    grid: () => page.getByTestId(`${id}.covers`),
    gridCamera: () => page.getByTestId(`${id}.covers.camera`),
    gridTile: (n: string) => page.getByTestId(`${id}.covers.a-${n}`),
    // The a- in the prefix leaves the camera tile out: covers.a-3 matches, covers.camera does not.
    gridTiles: () => page.locator(`[data-testid^="${id}.covers.a-"]`),
  };
}

/** "AnnouncementDraftEditView": a draft in the form, with its PDFs and the delete button. */
export function draftScreen(page: Page) {
  const id = 'AnnouncementDraftEditView';
  return {
    ...writingForm(page, id),
    pdf: (index = 0) => page.getByTestId(`${id}.pdf.${index}`),
    deleteDraft: () => page.getByTestId(`${id}.delete`),
  };
}

/** "ImageFeatureListView": the cover chooser screen. */
export function coverChooser(page: Page) {
  return {
    shown: () => page.getByTestId('ImageFeatureListView').waitFor(),
    tile: (n: string) => page.getByTestId(`ImageFeatureListView.covers.a-${n}`),
    camera: () => page.getByTestId('ImageFeatureListView.covers.camera'),
  };
}

/** "AnnouncementSearchView": the search box, the recent keywords and the results. */
export function searchScreen(page: Page) {
  const id = 'AnnouncementSearchView';
  return {
    box: () => page.getByTestId(`${id}.keyword.entry`),
    history: () => page.getByTestId(`${id}.history`),
    recent: (index: number) => page.getByTestId(`${id}.recent.${index}`),
    recents: () => page.locator(`[data-testid^="${id}.recent."]`),
    card: (no: number | string) => page.getByTestId(`${id}.card.${no}`),
    cards: () => page.locator(`[data-testid^="${id}.card."][data-testid$=".title"]`),
    empty: () => page.getByTestId(`${id}.empty`),
  };
}

/** From the history, an announcement opened and its delete asked for from its menu: the confirmation shows. */
export async function askToDelete(page: Page, announcementNo: number) {
  await activityScreen(page).shown();
  // The callback runs in the browser and cannot see this function's variables, so the number is
  // passed in as an argument.
  await page.evaluate((no) => window.__kestavonNavigation.to('AnnouncementDetailView', { announcementNo: no }), announcementNo);
  const detail = detailScreen(page);
  // Holds the menu press back until the thank button shows as inactive; an announcement that never
  // shows it so times out here.
  await detail.thankInactive().waitFor();
  await detail.more().click();
  await detail.deleteRow().click();
  const confirm = confirmDialog(page);
  await confirm.shown();
  // The dialog is left unanswered: the caller confirms or cancels.
  return { detail, confirm };
}
