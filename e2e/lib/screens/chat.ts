import type { Page } from 'playwright-core';

/** The chat home: its gate, the rooms tab with its filter, and the two sheets. */
export function chatHome(page: Page) {
  const id = 'ChatMainView';
  const list = page.getByTestId('ChatRoomTab.list');
  const room = (roomID: string) => page.getByTestId(`ChatRoomTab.room.${roomID}`);
  return {
    home: () => page.getByTestId(`${id}.home`),
    disabled: () => page.getByTestId('ChatDisabled'),
    title: () => page.getByTestId('TopBar.title').filter({ visible: true }),
    tab: (name: string) => page.getByTestId(`${id}.tabs`).getByRole('tab', { name }),
    list,
    room,
    roomPart: (roomID: string, part: 'name' | 'unit' | 'message' | 'date' | 'badge' | 'follow' | 'avatar') =>
      page.getByTestId(`ChatRoomTab.room.${roomID}.${part}`),
    /** The ids of the rooms drawn, in order. */
    roomIds: () =>
      page
        .locator('[data-testid^="ChatRoomTab.room."][role="button"]')
        .evaluateAll((rows) =>
          rows
            .map((r) => r.getAttribute('data-testid')?.replace('ChatRoomTab.room.', '') ?? '')
            .filter((rid) => !rid.includes('.')),
        ),
    skeletons: () => page.getByTestId('ChatRoomTab.skeletons'),
    empty: () => page.getByTestId('ChatRoomTab.empty'),
    filter: () => page.getByTestId('ChatRoomTab.filter'),
    filterSheet: () => page.getByTestId(`${id}.filterSheet`),
    filterItem: (key: 'ALL' | 'FOLLOW_UP') => page.getByTestId(`${id}.filter.${key}`),
    settings: () => page.getByTestId(`${id}.settings`),
    settingSheet: () => page.getByTestId(`${id}.settingSheet`),
    settingItem: (key: 'time' | 'admin') => page.getByTestId(`${id}.setting.${key}`),
    /** Scrolls the rooms to their end, as a finger would. */
    /** Turns the wheel down until the rooms' scroller is at its end (a slow page may miss a turn). */
    async scrollToEnd() {
      await list.hover();
      const atEnd = () =>
        list.evaluate((el) => {
          const box = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1);
          return !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        });
      for (let turn = 0; turn < 20; turn += 1) {
        await page.mouse.wheel(0, 5000);
        try {
          await page.waitForFunction(
            (el) => {
              const box = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1);
              return !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
            },
            await list.elementHandle(),
            { timeout: 2_000 },
          );
          return;
        } catch {
          if (await atEnd()) return;
        }
      }
      throw new Error('the rooms never scrolled to their end');
    },
    /** Pulls the rooms down from their top (in a browser: the wheel turned up at the top). */
    async pullToRefresh() {
      await list.hover();
      await page.mouse.wheel(0, -5000);
      await page.waitForFunction(
        (el) => {
          const box = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1);
          return !box || box.scrollTop <= 0;
        },
        await list.elementHandle(),
      );
      await page.mouse.wheel(0, -200);
    },
  };
}
