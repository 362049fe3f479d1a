import type { Page } from 'playwright-core';

import { standin } from '../harness';
import { accountPage } from './accountSettings';
import { pressUntil } from './press';
import { startScreen } from './startScreen';

const INFO = '/dev/v2/account/info';

const to = (page: Page, name: string) =>
  page.evaluate((n) => window.__kestavonNavigation.to(n as never), name);

/** The account deletion: its accept box and button, the confirmation popup and the result page. */
export function deletionScreen(page: Page) {
  return {
    root: () => page.getByTestId('AccountDeletionView'),
    accept: () => page.getByTestId('AccountDeletionView.accept'),
    confirm: () => page.getByTestId('AccountDeletionView.confirm'),
    popup: () => page.getByTestId('AccountDeletionPopup'),
    popupConfirm: () => page.getByTestId('AccountDeletionPopup.confirm'),
    result: () => page.getByTestId('AccountDeletionResponseView'),
    resultTitle: () => page.getByTestId('AccountDeletionResponseView.title'),
    resultDescription: () => page.getByTestId('AccountDeletionResponseView.description'),
  };
}

/** The account page first (it fetches the account the deletion names), then the deletion. */
export async function openAccountDeletion(page: Page) {
  await startScreen(page).tabsShown();
  const asked = await standin.mark();
  await to(page, 'AccountProfileView');
  await accountPage(page).shown();
  await standin.waitFor({ method: 'GET', path: INFO, since: asked });
  await accountPage(page).name().waitFor();
  await to(page, 'AccountDeletionView');
  await deletionScreen(page).root().waitFor({ timeout: 20_000 });
}

/** The accept box ticked, the button pressed until the popup comes, and the popup confirmed. */
export async function confirmAccountDeletion(page: Page) {
  const screen = deletionScreen(page);
  await screen.accept().click();
  await pressUntil(page, screen.confirm(), () => screen.popup().isVisible());
  await screen.popupConfirm().click();
}
