import type { Page } from 'playwright-core';

import { pressUntil } from './press';

/** The community page: "เลือกชุมชน" (choose, no way back) or "เปลี่ยนชุมชน" (change). */
export function communityChoice(page: Page) {
  const root = page.getByTestId('UserCommunityListView');
  const row = (communityID: number | string) => page.getByTestId(`UserCommunityListView.row.${communityID}`);
  const done = page.getByTestId('UserCommunityListView.done');
  return {
    root,
    shown: (timeout = 30_000) => root.waitFor({ timeout }),
    title: () => page.getByTestId('TopBar.title'),
    back: () => page.getByTestId('TopBar.useBack'),
    row,
    /** Whether the row's community is the one selected. */
    isSelected: async (communityID: number | string) => (await row(communityID).getAttribute('aria-checked')) === 'true',
    select: (communityID: number | string) => row(communityID).click(),
    done,
    /** Picks the community and presses "เข้าสู่ชุมชนของคุณ" until the page goes. */
    async choose(communityID: number | string): Promise<void> {
      await row(communityID).click();
      await pressUntil(page, done, async () => !(await root.isVisible()));
    },
  };
}
