import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __kestavonScanner: { read(codes: string | string[]): number; cameras(): { active: boolean }[] };
  }
}

// Screens below the top one stay mounted: the bar of the screen shown is the visible one.
const shownBar = (page: Page, part: 'title' | 'back') =>
  page.getByTestId(`TopBar.${part}`).filter({ visible: true });

/** The visitor entry: the slip scanner, the payment terms and what it draws in its place. */
export function visitorSearch(page: Page) {
  return {
    title: () => shownBar(page, 'title'),
    back: () => shownBar(page, 'back').click(),
    scanner: () => page.getByTestId('ScanVisitorCode'),
    info: () => page.getByTestId('VisitorSearchView.info'),
    disabledPage: () => page.getByTestId('VisitorDisableFeatureView'),
    errorResult: () => page.getByTestId('VisitorErrorResponseView'),
    successResult: () => page.getByTestId('VisitorSuccessResponseView'),
    infoPopup: () => page.getByTestId('InformationPopup'),
    infoTitle: () => page.getByTestId('InformationPopup.title'),
    infoValue: () => page.getByTestId('InformationPopup.value'),
    infoClose: () => page.getByTestId('InformationPopup.close'),
    /** The payment terms' failed load, on the scan page and in the popup, each with its retry. */
    termsFailed: () => page.getByTestId('VisitorSearchView.terms.loadFailed'),
    termsRetry: () => page.getByTestId('VisitorSearchView.terms.loadFailed.retry'),
    infoFailed: () => page.getByTestId('InformationPopup.loadFailed'),
    /** Hands the code to the camera on screen once one is reading. */
    async scan(code: string) {
      await page.waitForFunction(() => window.__kestavonScanner?.cameras().some((c) => c.active));
      return page.evaluate((c) => window.__kestavonScanner.read(c), code);
    },
  };
}

/** The visit with its e-stamp. */
export function visitorDetail(page: Page) {
  const id = 'VisitorDetailView';
  return {
    heading: () => page.getByTestId(`${id}.heading`),
    row: (row: 'unitNo' | 'plate' | 'category' | 'in' | 'now' | 'park' | 'stamp', part: 'label' | 'value') =>
      page.getByTestId(`${id}.row.${row}.${part}`),
    eStamp: () => page.getByTestId(`${id}.eStamp`),
    footer: () => page.getByTestId(`${id}.footer`),
    info: () => page.getByTestId(`${id}.info`),
    remark: () => page.getByTestId('ConfirmStampPopup.remark.entry'),
    confirm: () => page.getByTestId('ConfirmStampPopup.confirm'),
    cancel: () => page.getByTestId('ConfirmStampPopup.cancel'),
  };
}
