import type { Page } from 'playwright-core';

import { parcelActivity } from './parcelActivity';

/** The hand-out road: the search, a unit's list, the detail, the receiver's name and the summary. */
export function parcelHandOut(page: Page) {
  return {
    title: () => page.getByTestId('TopBar.title').last(),
    /** From the hub: the hand-out tile, then a live camera. */
    async openSearch() {
      await parcelActivity(page).shown();
      await page.getByTestId('ParcelActivityView.export').click();
      await page.getByTestId('ParcelSearchView').waitFor();
    },
    /** Waits for a live camera, then hands it a read as if it had seen the code. */
    async scan(code: string) {
      await page.waitForFunction(() => window.__kestavonScanner?.cameras().some((c) => c.active));
      return page.evaluate((c) => window.__kestavonScanner.read(c), code);
    },
    houseNoTab: () => page.getByRole('tab', { name: 'บ้านเลขที่' }),
    prefixSheet: () => page.getByTestId('PrefixSheet'),
    /** The house-number tab; a community of several buildings offers their prefixes first, closed here unchosen. */
    async openHouseNo() {
      await this.houseNoTab().click();
      await this.prefixSheet().waitFor();
      await page.keyboard.press('Escape');
      await this.prefixSheet().waitFor({ state: 'hidden' });
    },
    houseNo: () => page.getByTestId('ParcelSearchView.houseNo.entry'),
    /** The house-number field has the focus (where the screen puts it once the prefix sheet is closed). */
    houseNoFocused: () =>
      page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ParcelSearchView.houseNo.entry'),
    slashHouseNo: () => page.getByTestId('ParcelSearchView.slashHouseNo.entry'),
    search: () => page.getByTestId('ParcelSearchView.search'),
    prompt: () => page.getByText('ท่านต้องการทำจ่ายพัสดุพร้อมกัน', { exact: false }),
    list: () => page.getByTestId('ParcelListView'),
    exportedTab: () => page.getByRole('tab', { name: 'พัสดุที่จ่ายแล้ว' }),
    waitingTab: () => page.getByRole('tab', { name: /พัสดุค้างจ่าย/ }),
    card: (parcelNo: string) => page.getByTestId(`ParcelListView.card.${parcelNo}`),
    listExport: () => page.getByTestId('ParcelListView.export'),
    detail: () => page.getByTestId('ParcelDetailView'),
    detailRows: () => page.getByTestId('ParcelDetailView.rows'),
    exportButton: () => page.getByTestId('ParcelDetailView.export'),
    exportByBarcode: () => page.getByTestId('ParcelDetailView.exportByBarcode'),
    options: () => page.getByTestId('ParcelDetailView.options'),
    receiverName: () => page.getByTestId('ParcelReceiverView.name.entry'),
    receiverConfirm: () => page.getByTestId('ParcelReceiverView.confirm'),
    summary: () => page.getByTestId('ParcelSummaryMultipleExportView'),
  };
}
