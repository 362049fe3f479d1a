import type { Page } from 'playwright-core';

import { startTabKey, startTabShown } from '../startTabs';

/** The start screen, the root of a cold start: it shows the other pages in its place, or the bottom tabs. */
export function startScreen(page: Page) {
  const root = page.getByTestId('StartAppView');
  const tabBar = page.getByTestId('AppBottomTab');
  return {
    root,
    shown: (timeout = 30_000) => root.waitFor({ timeout }),
    /** The four bottom tabs, once the gate lets the user in. */
    tabBar,
    tabsShown: (timeout = 30_000) => tabBar.waitFor({ timeout }),
    /** A bottom tab by its title ("เมนู", "แชท", "ข่าวสาร", "ตั้งค่า"). */
    tab: (title: string) => tabBar.getByRole('tab', { name: title, exact: true }),
    /**
     * Picks a bottom tab and waits until it is the one shown and has slid into place, so a press
     * inside it lands where it was aimed.
     */
    open: async (title: string, timeout = 30_000) => {
      const tab = tabBar.getByRole('tab', { name: title, exact: true });
      await tab.click();
      await startTabShown(page, startTabKey(await tab.getAttribute('data-testid')), timeout);
    },
    /** The four tabs' titles in order (their names, without the badges). */
    titles: () => tabBar.getByRole('tab').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? '')),
    /** Whether the tab of `key` ("home", "chat-vedi", "news", "setting") is the one shown. */
    isSelected: async (key: string) => (await page.getByTestId(`AppBottomTab.${key}`).getAttribute('aria-selected')) === 'true',
    /** The badge of a tab by its key ("chat-vedi", "news"). */
    badge: (key: string) => page.getByTestId(`AppBottomTab.${key}.badge`),
    /** The loading state the gate shows while it cannot decide yet. */
    loading: () => root.getByTestId('StartAppView.loading'),
  };
}
