import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { scrolledToEnd, shot, standin, still } from './lib/harness';
import { chatHome } from './lib/screens/chat';
import { communityChoice } from './lib/screens/communityChoice';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const ADMIN_LIST = '/gw/vovudoza/v1/admin/list';
const ROOM_LIST = '/gw/vovudoza/v1/room/list';
const USER_COUNT = '/dev/v2/notification/user/count';
const thai = { locale: 'th' as const };
const FOLLOW_UP_ROOMS = ['R1', 'room-05'];

/** Picks the chat tab and waits for the rooms of the gate it opens. */
async function openChat(page: Page) {
  await startScreen(page).tabsShown();
  await startScreen(page).open('แชท');
  await chatHome(page).home().waitFor();
}

const stackNames = async (page: Page) => (await navStack(page)).map((s) => s.name);

const roomAt = (i: number) => ({
  roomID: `seed-${i}`,
  residentUserID: `seed-res-${i}`,
  displayUserName: `ลูกบ้าน ${i}`,
  displayImageUrl: '',
  displayUnitNo: `${i}/1`,
  displayMessage: 'สวัสดี',
  displayUpdateDate: '1 ม.ค. 67',
  updateDate: `2024-01-01T0${i}:00:00.000Z`,
  notificationCount: 0,
  vovuDozaStatus: 'NONE',
  isExistResident: true,
});

describe('chat rooms', () => {
  beforeEach(() => standin.reset());

  it('the chat tab asks for the admins and the rooms; rows, paging, the filter and both sheets', async () => {
    await withSignedIn(
      'chat-rooms',
      'somchai',
      async ({ page, who }) => {
        const chat = chatHome(page);
        await startScreen(page).tabsShown();
        const mark = await standin.mark();
        await startScreen(page).open('แชท');
        // The rooms are asked for only once the chat's code is in and the admins have answered:
        // wait for the rows they bring, then read what was asked.
        await chat.home().waitFor();
        await chat.room('R1').waitFor();
        const [admins] = await standin.requests({ method: 'GET', path: ADMIN_LIST, since: mark });
        assert.deepEqual(admins?.query, { communityID: '1001', isAdded: 'true' });
        assert.equal(admins.headers.authorization, `Bearer ${who.token}`);
        const [rooms] = await standin.requests({ method: 'GET', path: ROOM_LIST, since: mark });
        assert.deepEqual(rooms?.query, { communityID: '1001', roomType: 'ALL' });

        assert.equal(await chat.title().textContent(), 'แชท');
        assert.equal(await chat.tab('ข้อความ').count(), 1);
        assert.equal(await chat.tab('บ้านเลขที่').count(), 1);
        const firstIds = await chat.roomIds();
        assert.deepEqual(firstIds.slice(0, 3), ['R1', 'room-02', 'room-03'], 'newest first');
        assert.equal(await chat.roomPart('R1', 'name').textContent(), 'สมศักดิ์ มีสุข');
        assert.equal(await chat.roomPart('R1', 'unit').textContent(), '88/12');
        assert.equal(await chat.roomPart('R1', 'badge').textContent(), '5');
        assert.equal(await chat.roomPart('R1', 'follow').textContent(), 'ติดตาม');
        assert.equal(await chat.roomPart('room-03', 'unit').textContent(), 'ได้ออกจากชุมชนไปแล้ว');
        assert.equal(await chat.roomPart('room-03', 'message').count(), 0);
        assert.equal(await chat.roomPart('room-02', 'badge').count(), 0);
        await shot(page, 'chat-rooms');

        // The avatar of a resident who left opens nothing; the row opens the conversation. Pressed
        // where it is drawn: a press retried while the tab still slides in would scroll its row to
        // the list's top, and from there the list's end is within reach, so it rightly asks for more.
        await chat.roomPart('room-03', 'avatar').click({ scroll: 'none' });
        assert.deepEqual(await stackNames(page), ['StartAppView']);
        // Ten rooms held and a cursor: a first page that fills the window asks for no more by itself;
        // the end asks for the next page with the cursor as JSON text.
        const early = (await standin.requests({ method: 'GET', path: ROOM_LIST, since: mark })).filter((r) => r.query.lastKey);
        assert.deepEqual(early.map((r) => r.query.lastKey), [], 'no next page before the end');
        const beforeEnd = await standin.mark();
        await chat.scrollToEnd();
        const next = await standin.waitFor({ method: 'GET', path: ROOM_LIST, since: beforeEnd }, 20_000);
        assert.deepEqual(JSON.parse(next.query.lastKey as string), {
          roomID: 'room-10',
          updateDate: '2024-01-03T09:00:00.000Z',
        });
        await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().chatStore.chatRoom.data.length === 12);
        const all = await page.evaluate(() =>
          window.__KESTAVON_DEV__.getState().chatStore.chatRoom.data.map((r) => String(r.roomID)),
        );
        assert.equal(new Set(all).size, 12, 'each room once');

        // The filter: the current one marked; "ติดตาม" loads its first page without the counts.
        await chat.filter().click();
        await still(chat.filterSheet());
        assert.equal(await chat.filterItem('ALL').textContent(), 'ทั้งหมด');
        assert.equal(await chat.filterItem('FOLLOW_UP').textContent(), 'ติดตาม');
        assert.equal(await chat.filterItem('ALL').getAttribute('aria-selected'), 'true');
        assert.equal(await chat.filterItem('FOLLOW_UP').getAttribute('aria-selected'), 'false');
        await shot(page, 'chat-filter-sheet');
        const beforeFilter = await standin.mark();
        await chat.filterItem('FOLLOW_UP').click();
        const filtered = await standin.waitFor({ method: 'GET', path: ROOM_LIST, since: beforeFilter });
        assert.deepEqual(filtered.query, { communityID: '1001', roomType: 'FOLLOW_UP' });
        await chat.room('room-05').waitFor();
        assert.deepEqual(await chat.roomIds(), FOLLOW_UP_ROOMS);
        assert.equal(await chat.filter().textContent(), 'ติดตาม');
        assert.equal((await standin.requests({ path: USER_COUNT, since: beforeFilter })).length, 0);

        // Pull to refresh: the list empties, then the counts and the first page.
        const beforePull = await standin.mark();
        await chat.pullToRefresh();
        await standin.waitFor({ method: 'GET', path: USER_COUNT, since: beforePull });
        await standin.waitFor({ method: 'GET', path: '/dev/v2/notification/community/user', since: beforePull });
        const refreshed = await standin.waitFor({ method: 'GET', path: ROOM_LIST, since: beforePull });
        assert.deepEqual(refreshed.query, { communityID: '1001', roomType: 'FOLLOW_UP' });
        await chat.room('room-05').waitFor();

        // The settings sheet: each item closes it and opens its screen.
        for (const [item, screen] of [
          ['time', 'ChatTimeSettingView'],
          ['admin', 'ChatAdminSettingView'],
        ] as const) {
          await chat.settings().click();
          await still(chat.settingSheet());
          assert.match((await chat.settingSheet().textContent()) ?? '', /ตั้งเวลาการตอบกลับ.*เพิ่ม\/ลดแอดมินแชท/);
          await chat.settingItem(item).click();
          await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 2);
          assert.equal((await navStack(page))[1].name, screen);
          assert.equal(await chat.settingSheet().count(), 0);
          await page.getByTestId('TopBar.back').filter({ visible: true }).click();
          await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
        }

        // The row of a resident who left still opens the conversation, last: it covers the tab.
        await chat.filter().click();
        await still(chat.filterSheet());
        await chat.filterItem('ALL').click();
        await chat.room('room-03').click();
        await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 2);
        assert.equal((await navStack(page))[1].name, 'ChatConversationView');
      },
      thai,
    );
  });

  for (const [name, seed] of [
    ['the chat feature is off', { key: 'communityFeatures', value: { '1001': [{ featureEnum: 'VOVU_DOZA', isEnable: false }] } }],
    ['the user is no chat admin', { key: 'chatAdmins', value: { '1001': [{ userID: 'u2', displayUserName: 'วิภา ศรีสุข', displayImageUrl: '', displayRole: 'กรรมการ' }] } }],
  ] as const) {
    it(`shows only the notice when ${name}`, async () => {
      await standin.seed(seed.key, seed.value);
      await withSignedIn(
        `chat-gate-${seed.key}`,
        'somchai',
        async ({ page }) => {
          await startScreen(page).tabsShown();
          const mark = await standin.mark();
          await startScreen(page).open('แชท');
          const chat = chatHome(page);
          // A chat switched off is asked nothing; a user who is no admin is known so by the admins.
          if (seed.key === 'chatAdmins') await standin.waitFor({ method: 'GET', path: ADMIN_LIST, since: mark });
          await chat.disabled().waitFor();
          if (seed.key === 'communityFeatures') {
            assert.deepEqual(await standin.requests({ method: 'GET', path: ADMIN_LIST, since: mark }), []);
          }
          await still(chat.disabled());
          const text = (await chat.disabled().textContent()) ?? '';
          assert.match(text, /ท่านยังไม่ได้เป็นแอดมินแชท/);
          assert.match(text, /สอบถามรายละเอียดเพิ่มเติมได้ที่/);
          assert.equal(await page.getByTestId('ChatDisabled.line').textContent(), '@kestavon');
          assert.equal(await chat.home().count(), 0);
          assert.equal(await page.getByTestId('ErrorAlert').filter({ visible: true }).count(), 0);
          await shot(page, `chat-gate-${seed.key}`);
        },
        thai,
      );
    });
  }

  it('a late ALL page never shows under "ติดตาม"; the empty states; a short list asks for no more', async () => {
    await withSignedIn(
      'chat-late',
      'somchai',
      async ({ page }) => {
        const chat = chatHome(page);
        await openChat(page);
        await chat.room('R1').waitFor();

        await standin.override({ method: 'GET', path: ROOM_LIST, delayMs: 1500, times: 1 });
        const lateAll = page.waitForResponse((r) => r.url().includes('/room/list') && r.url().includes('roomType=ALL'));
        await chat.pullToRefresh();
        await chat.filter().click();
        await still(chat.filterSheet());
        await chat.filterItem('FOLLOW_UP').click();
        await chat.room('room-05').waitFor();
        await lateAll;
        // The late answer has been folded in by the time the page has drawn twice more.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        assert.deepEqual(await chat.roomIds(), FOLLOW_UP_ROOMS);
        const held = await page.evaluate(() =>
          window.__KESTAVON_DEV__.getState().chatStore.chatRoom.data.map((r) => String(r.roomID)),
        );
        assert.deepEqual(held, FOLLOW_UP_ROOMS);

        await standin.override({ method: 'GET', path: ROOM_LIST, body: { isSuccess: true, items: [], lastKey: null } });
        await chat.filter().click();
        await still(chat.filterSheet());
        await chat.filterItem('FOLLOW_UP').click();
        await chat.empty().waitFor();
        assert.equal(await page.getByTestId('ChatRoomTab.empty.title').textContent(), 'ไม่พบข้อความ');
        assert.equal(await page.getByTestId('ChatRoomTab.empty.description').textContent(), '');
        await chat.filter().click();
        await still(chat.filterSheet());
        await chat.filterItem('ALL').click();
        await page.getByTestId('ChatRoomTab.empty.title').filter({ hasText: 'ไม่มีข้อความจากลูกบ้าน' }).waitFor();
        assert.equal(
          await page.getByTestId('ChatRoomTab.empty.description').textContent(),
          'ข้อความลูกบ้านจากฟีเจอร์ “แชทกับนิติ”\nจะแสดงในหน้านี้',
        );
        await shot(page, 'chat-empty');

        // Nine rooms and a cursor: the end of the list asks for nothing more.
        await standin.clearOverrides();
        await standin.override({
          method: 'GET',
          path: ROOM_LIST,
          body: { isSuccess: true, items: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(roomAt), lastKey: { roomID: 'seed-9' } },
        });
        await chat.pullToRefresh();
        await chat.room('seed-1').waitFor();
        const beforeEnd = await standin.mark();
        await scrolledToEnd(chat.list, () => chat.scrollToEnd());
        await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
        assert.equal((await standin.requests({ path: ROOM_LIST, since: beforeEnd })).length, 0);
        assert.equal(await page.evaluate(() => window.__KESTAVON_DEV__.getState().chatStore.chatRoom.isLoading), false);
      },
      thai,
    );
  });

  it('switching community clears the rooms and loads the new community’s rooms and admins', async () => {
    const admin = { userID: 'u-3003', displayUserName: 'ธนพล ศรีสุข', displayImageUrl: '', displayRole: 'กรรมการ' };
    await standin.seed('chatAdmins', { '1001': [admin], '2001': [admin] });
    await standin.seed('chatRooms', {
      '1001': [roomAt(1)],
      '2001': [{ ...roomAt(2), roomID: 'village-room', displayUserName: 'ลูกบ้านหมู่บ้าน' }],
    });
    await withSignedIn(
      'chat-switch',
      'thanaphon',
      async ({ page }) => {
        const chat = chatHome(page);
        await openChat(page);
        await chat.room('seed-1').waitFor();

        await page.evaluate(() => window.__kestavonNavigation.to('UserCommunityListView'));
        const choice = communityChoice(page);
        await choice.shown();
        const mark = await standin.mark();
        await choice.select(2001);
        const rooms = await standin.waitFor({ method: 'GET', path: ROOM_LIST, since: mark });
        assert.equal(rooms.query.communityID, '2001');
        const admins = await standin.waitFor({ method: 'GET', path: ADMIN_LIST, since: mark });
        assert.equal(admins.query.communityID, '2001');
        await page.waitForFunction(
          () => window.__KESTAVON_DEV__.getState().chatStore.chatRoom.data[0]?.roomID === 'village-room',
        );
        const held = await page.evaluate(() =>
          window.__KESTAVON_DEV__.getState().chatStore.chatRoom.data.map((r) => String(r.roomID)),
        );
        assert.deepEqual(held, ['village-room']);
      },
      { ...thai, community: 1001 },
    );
  });
});
