import type { Page } from 'playwright-core';

// The kit's overlay dialogs. Their two buttons carry the same ids in every family.
const dialogButtons = (page: Page) => ({
  confirm: () => page.getByTestId('Dialog.confirm'),
  cancel: () => page.getByTestId('Dialog.cancel'),
});

/** The one-button dialog with a close cross; a tap beside the card closes it too. */
export function mainDialog(page: Page) {
  const root = page.getByTestId('MainDialog');
  return {
    root,
    scrim: () => page.getByTestId('MainDialog.scrim'),
    description: () => page.getByTestId('MainDialog.description'),
    close: () => page.getByTestId('MainDialog.close').click(),
    shown: (timeout?: number) => root.waitFor({ timeout }),
    gone: () => root.waitFor({ state: 'detached' }),
  };
}

/** The two-button confirmation; its scrim takes taps and does nothing. */
export function confirmDialog(page: Page) {
  const root = page.getByTestId('ConfirmDialog');
  return {
    root,
    scrim: () => page.getByTestId('ConfirmDialog.scrim'),
    title: () => page.getByTestId('ConfirmDialog.title'),
    description: () => page.getByTestId('ConfirmDialog.description'),
    ...dialogButtons(page),
    shown: () => root.waitFor(),
    gone: () => root.waitFor({ state: 'detached' }),
  };
}

/** The list of radio rows with a confirm button. */
export function radioDialog(page: Page) {
  const root = page.getByTestId('RadioWithConfirmDialog');
  return {
    root,
    choose: (place: number) => page.getByTestId(`RadioWithConfirmDialog.item.${place}`).click(),
    /** The row a screen reader hears as checked. */
    checked: () => root.getByRole('radio', { checked: true }),
    /** The filled dot of the mark at `place`. */
    dot: (place: number) => page.getByTestId(`RadioWithConfirmDialog.check.${place}`).locator('div').first(),
    ...dialogButtons(page),
  };
}

/** The full-window dialog with a close cross. */
export function fullDialog(page: Page) {
  const root = page.getByTestId('FullDialog');
  return {
    root,
    close: () => page.getByTestId('FullDialog.close').click(),
    shown: () => root.waitFor(),
    gone: () => root.waitFor({ state: 'detached' }),
  };
}
