import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __kestavonScanner: { read(codes: string | string[]): number; cameras(): { active: boolean }[] };
  }
}

/** The import wizard, step by step, and the scanner it opens on. */
export function parcelWizard(page: Page) {
  return {
    /** The title of the screen on top (the hub's stays drawn under it). */
    title: () => page.getByTestId('TopBar.title').last(),
    back: () => page.getByTestId('TopBar.back').last().click(),
    scanner: () => page.getByTestId('ParcelAddView.scanner'),
    /** Waits for a live camera, then hands it a read as if it had seen the code. */
    async scan(code: string) {
      await page.waitForFunction(() => window.__kestavonScanner?.cameras().some((c) => c.active));
      return page.evaluate((c) => window.__kestavonScanner.read(c), code);
    },
    typeInstead: () => page.getByTestId('ParcelAddView.typeInstead'),
    trackingNo: () => page.getByTestId('ParcelAddView.trackingNo.entry'),
    error: () => page.getByTestId('ParcelAddView.error'),
    next: () => page.getByTestId('ParcelAddView.next'),
    headerPhoto: () => page.getByTestId('ParcelAddView.headerPhoto.picture'),
    photoNext: () => page.getByTestId('ParcelImages.next'),
    cameraTile: () => page.getByTestId('ParcelImages.camera'),
    carrier: (label: string) => page.getByRole('button', { name: label, exact: true }),
    type: (label: string) => page.getByRole('button', { name: label, exact: true }),
    houseNo: () => page.getByTestId('ParcelHouseNo.houseNo.entry'),
    slashHouseNo: () => page.getByTestId('ParcelHouseNo.slashHouseNo.entry'),
    search: () => page.getByTestId('ParcelHouseNo.search'),
    unitError: () => page.getByTestId('ParcelHouseNo.error'),
    name: (text: string) => page.getByTestId('ParcelHouseNo.names').getByText(text, { exact: true }),
    summaryRows: () => page.getByTestId('ParcelDetail.rows'),
    confirm: () => page.getByTestId('ParcelDetail.confirm'),
  };
}
