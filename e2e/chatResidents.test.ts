import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { chatHome } from './lib/screens/chat';
import { chatAdmins, chatOfficeHours, chatProfile, chatResidents } from './lib/screens/chatResidents';
import { communityChoice } from './lib/screens/communityChoice';
import { errorDialog } from './lib/screens/errorDialog';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const BASE = '/gw/vovudoza/v1';
const MEMBER_LIST = `${BASE}/member/list`;
const PROFILE = `${BASE}/member/profile`;
const ADMIN_LIST = `${BASE}/admin/list`;
/**
 * One path serves both changes: POST adds admins and DELETE removes them, with the user ids in the
 * body.
 */
const ADMIN = `${BASE}/admin`;
const ROOM = `${BASE}/room`;
const DUP = `${BASE}/connection/duplicate/check`;
const PREFERENCE = `${BASE}/preference`;
const thai = { locale: 'th' as const };

async function openChat(page: Page) {
  await startScreen(page).tabsShown();
  await startScreen(page).open('แชท');
  await chatHome(page).home().waitFor();
}

/**
 * Expects the chat's home to be on screen, as openChat leaves it.
 */
async function openSetting(page: Page, key: 'time' | 'admin') {
  await chatHome(page).settings().click();
  await chatHome(page).settingItem(key).click();
}

/**
 * Reads the stack once without waiting, and gives undefined for an empty one. Use it to show that
 * a screen did not change; where a change is expected, waitTop polls for it.
 */
const top = async (page: Page) => (await navStack(page)).at(-1)?.name;
const waitTop = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__kestavonNavigation.stack().at(-1)?.name === n, name);

const staff = (userID: string, displayUserName: string, displayRole: string) => ({
  userID,
  displayUserName,
  displayImageUrl: '',
  displayRole,
});

describe('chat residents, profile, admins and office hours', () => {
  beforeEach(() => standin.reset());

  it('lists the residents by name, searches by unit on the return key, opens a profile once and starts a chat', async () => {
    await withSignedIn(
      'chat-residents',
      'somchai',
      async ({ page }) => {
        const chat = chatHome(page);
        const residents = chatResidents(page);
        await openChat(page);
        // Has no lower bound, so it accepts the request made while the chat was opening. The
        // residents are asked for before their tab is tapped.
        const first = await standin.waitFor({ method: 'GET', path: MEMBER_LIST });
        // Query values are text, so the community is '1001' here, while the JSON bodies further
        // down carry the number 1001.
        assert.deepEqual(first.query, { communityID: '1001' });
        await chat.tab('บ้านเลขที่').click();
        await residents.resident('res-14').waitFor();
        assert.deepEqual(await residents.names(), ['กมล สุขสันต์', 'ขวัญใจ ทองดี', 'นภา ฟ้าใส', 'สมศักดิ์ มีสุข']);
        await shot(page, 'chat-residents');

        // A resident without a unit opens nothing.
        await residents.resident('res-14').click();
        assert.equal(await top(page), 'StartAppView');

        // Taken before typing, so the zero count below covers both keystrokes; the search goes out
        // with Enter alone.
        const typed = await standin.mark();
        await residents.search().pressSequentially('12');
        assert.equal((await standin.requests({ path: MEMBER_LIST, since: typed })).length, 0);
        await residents.search().press('Enter');
        const search = await standin.waitFor({ method: 'GET', path: MEMBER_LIST, since: typed });
        assert.deepEqual(search.query, { communityID: '1001', containUnitNo: '12' });
        await residents.resident('res-12').waitFor();
        // The missing row matters as much as the new one: res-12 also belongs to the full list's
        // answer or not, but res-14, without a unit, cannot match a search for 12.
        await residents.resident('res-14').waitFor({ state: 'detached' });

        // The return key leaves the field; typing goes on at the end of the text.
        await residents.search().press('End');
        await residents.search().pressSequentially('9');
        await residents.search().press('Enter');
        // Starts after the first search, which would otherwise satisfy this wait with its 12. The
        // field now holds 12 followed by 9, hence 129.
        const none = await standin.waitFor({ method: 'GET', path: MEMBER_LIST, since: search.seq });
        assert.equal(none.query.containUnitNo, '129');
        await residents.notFound().getByText('ไม่พบบ้านเลขที่นี้อยู่ในระบบ').waitFor();
        await residents.notFound().getByText('กรุณาลองใหม่อีกครั้ง').waitFor();
        await shot(page, 'chat-residents-not-found');
        await residents.search().press('End');
        // One more character, not yet sent, is enough to take the not-found notice away, as it
        // spoke of the previous text. Clearing the field then brings back the full list with
        // res-14.
        await residents.search().pressSequentially('9');
        await residents.notFound().waitFor({ state: 'detached' });
        await residents.clearSearch().click();
        await residents.resident('res-14').waitFor();

        const profile = chatProfile(page);
        // Also serves the count further down, so it must come before the first opening of the
        // profile.
        const opened = await standin.mark();
        await residents.resident('res-11').click();
        const asked = await standin.waitFor({ method: 'GET', path: PROFILE, since: opened });
        assert.deepEqual(asked.query, { communityID: '1001', residentUserID: 'res-11' });
        await page.getByTestId('TopBar.title').filter({ hasText: 'ข้อมูลส่วนตัว' }).waitFor();
        // Waits for the second unit before reading either, so that both rows are drawn when their
        // texts are compared.
        await profile.unitNo(1).waitFor();
        assert.equal(await profile.unitNo(0).textContent(), '88/12');
        assert.equal(await profile.unitType(0).textContent(), '(เจ้าของ)');
        assert.equal(await profile.unitNo(1).textContent(), '88/13');
        assert.equal(await profile.unitType(1).textContent(), '(ผู้เช่า)');
        await shot(page, 'chat-profile');

        await page.getByTestId('TopBar.back').filter({ visible: true }).click();
        await waitTop(page, 'StartAppView');
        await residents.resident('res-11').click();
        await waitTop(page, 'ChatMemberProfileView');
        await profile.name().getByText('สมศักดิ์ มีสุข').waitFor();
        // Two openings, one request: the second shows the profile already held. The name is
        // awaited first, so the screen has been drawn by the time of the count.
        assert.equal((await standin.requests({ path: PROFILE, since: opened })).length, 1);

        const chatted = await standin.mark();
        await profile.chat().click();
        await waitTop(page, 'ChatConversationView');
        // The profile knows the resident and not the room, so the room is looked up by
        // residentUserID. The duplicate check then has to name the room itself, R1.
        const room = await standin.waitFor({ method: 'GET', path: ROOM, since: chatted });
        assert.deepEqual(room.query, { communityID: '1001', residentUserID: 'res-11' });
        const dup = await standin.waitFor({ method: 'POST', path: DUP, since: chatted });
        assert.equal((dup.body as { roomID?: unknown }).roomID, 'R1');
      },
      thai,
    );
  });

  it('removes an admin after the confirmation, adds one below five, and holds the add button at five', async () => {
    await withSignedIn(
      'chat-admins',
      'somchai',
      async ({ page }) => {
        const admins = chatAdmins(page);
        await openChat(page);
        await openSetting(page, 'admin');
        await page.getByTestId('TopBar.title').filter({ hasText: 'เพิ่ม/ลดแอดมินแชท' }).waitFor();
        await admins.more('u2').waitFor();
        await admins.idsAre(['u-1001', 'u2']);

        await admins.more('u2').click();
        await admins.remove().getByText('ลบแอดมินแชทนี้ออก').waitFor();
        await admins.remove().click();
        await admins.confirmTitle('ยืนยันการลบสมาชิก').waitFor();
        await shot(page, 'chat-admin-remove');
        // Taken between the dialog and its confirmation. A DELETE sent by the earlier tap on
        // remove would lie before this mark, and the wait below would time out.
        const removed = await standin.mark();
        await admins.confirm().click();
        const del = await standin.waitFor({ method: 'DELETE', path: ADMIN, since: removed });
        assert.deepEqual(del.body, { communityID: 1001, userIDList: ['u2'] });
        // Counted from the DELETE, so the list must be fetched again after the removal rather than
        // just lose a row on screen.
        const reload = await standin.waitFor({ method: 'GET', path: ADMIN_LIST, since: del.seq });
        assert.deepEqual(reload.query, { communityID: '1001', isAdded: 'true' });
        await admins.more('u2').waitFor({ state: 'detached' });

        const adding = await standin.mark();
        await admins.addButton().click();
        await admins.addScreen().waitFor();
        const candidates = await standin.waitFor({ method: 'GET', path: ADMIN_LIST, since: adding });
        // The same endpoint serves both lists: isAdded=false gives the people who can still be
        // added, isAdded=true the present admins.
        assert.deepEqual(candidates.query, { communityID: '1001', isAdded: 'false' });
        await admins.staff('u9').click();
        await admins.confirmTitle('เพิ่มสมาชิก').waitFor();
        await shot(page, 'chat-admin-add');
        await admins.confirm().click();
        await waitTop(page, 'ChatAdminSettingView');
        const post = await standin.waitFor({ method: 'POST', path: ADMIN, since: adding });
        assert.deepEqual(post.body, { communityID: 1001, userIDList: ['u9'] });
        // Again counted from the change itself, so the fetch that followed the removal cannot
        // stand in for this one.
        const after = await standin.waitFor({ method: 'GET', path: ADMIN_LIST, since: post.seq });
        assert.deepEqual(after.query, { communityID: '1001', isAdded: 'true' });
        await admins.more('u9').waitFor();
        // The new admin takes the place of the removed u2, so the list holds two again, well below
        // the five at which adding stops.
        await admins.idsAre(['u-1001', 'u9']);
      },
      thai,
    );
  });

  it('with five admins the add button is disabled', async () => {
    await standin.seed('chatAdmins', {
      '1001': [
        staff('u-1001', 'สมชาย ใจดี', 'ผู้จัดการนิติบุคคลฯ'),
        staff('u2', 'วิภา ศรีสุข', 'กรรมการ'),
        staff('u3', 'ปรีชา ใจงาม', 'ประธานกรรมการ'),
        staff('u4', 'อำไพ สายสุข', ''),
        staff('u5', 'ผู้จัดการ สอง', 'ผู้จัดการนิติบุคคลฯ'),
      ],
    });
    await withSignedIn(
      'chat-admins-full',
      'somchai',
      async ({ page }) => {
        const admins = chatAdmins(page);
        await openChat(page);
        await openSetting(page, 'admin');
        await admins.more('u5').waitFor();
        // The order on screen differs from the seeded one and goes with the roles: the two
        // managers, the committee's chair, a committee member, and last u4, whose role is empty.
        await admins.idsAre(['u-1001', 'u5', 'u3', 'u2', 'u4']);
        assert.equal(await admins.addButton().getAttribute('aria-disabled'), 'true');
        // Playwright would hold back a click on a disabled button, so force sends it anyway. The
        // stack must still end at the settings screen, which shows that the tap itself leads
        // nowhere.
        await admins.addButton().click({ force: true });
        assert.equal(await top(page), 'ChatAdminSettingView');
      },
      thai,
    );
  });

  it('office hours: loads the record, saves a window within a day and refuses any other', async () => {
    await withSignedIn(
      'chat-hours',
      'somchai',
      async ({ page }) => {
        const hours = chatOfficeHours(page);
        // Ends with the switch row and not just the title, since the title alone does not show
        // that the record has been loaded.
        const open = async () => {
          await openSetting(page, 'time');
          await page.getByTestId('TopBar.title').filter({ hasText: 'ตั้งค่าแชท' }).waitFor();
          await hours.switchRow().waitFor();
        };
        await openChat(page);
        const opened = await standin.mark();
        await open();
        const get = await standin.waitFor({ method: 'GET', path: PREFERENCE, since: opened });
        assert.deepEqual(get.query, { communityID: '1001' });
        assert.equal(await hours.switch().isChecked(), false);
        // Saving is disabled on a form that has just been loaded and not yet changed.
        assert.equal(await hours.save().getAttribute('aria-disabled'), 'true');

        await hours.switch().click();
        await hours.hours().waitFor();
        // The record came with the hours switched off, so these are the times the form offers when
        // they are first switched on.
        assert.equal(await hours.time('start').textContent(), '09:00');
        assert.equal(await hours.time('end').textContent(), '18:00');
        await shot(page, 'chat-office-hours');

        // The two edges of a window within one day: 20:00 to 08:00 runs past midnight, and 10:00
        // to 10:00 has no length. The end has to be later than the start.
        for (const [begin, end] of [
          ['20:00', '08:00'],
          ['10:00', '10:00'],
        ]) {
          const tried = await standin.mark();
          await hours.pick('start', begin);
          await hours.pick('end', end);
          assert.equal(await hours.time('start').textContent(), begin);
          const dialog = errorDialog(page);
          await pressUntil(page, hours.save(), () => dialog.root.isVisible());
          assert.equal(await dialog.title().textContent(), 'ทำรายการไม่สำเร็จ');
          assert.equal(await dialog.message().textContent(), 'กรุณาเลือกเวลาให้ถูกต้อง');
          await dialog.first().click();
          await dialog.gone();
          // The refusal happens in the app: the dialog is shown without any PUT having been sent
          // for this window.
          assert.equal((await standin.requests({ method: 'PUT', path: PREFERENCE, since: tried })).length, 0);
          assert.equal(await top(page), 'ChatTimeSettingView');
        }

        // A save answered 500 stays with the hours as typed, says so plainly, and sends again once pressed again.
        await hours.pick('start', '09:00');
        // Back to a valid window, so the dialog that follows comes from the server's 500 and not
        // from the check of the times.
        await hours.pick('end', '18:00');
        // Holds for one request only, so the second press of save meets the normal answer without
        // the override having to be cleared.
        await standin.override({ method: 'PUT', path: PREFERENCE, status: 500, body: { isSuccess: false }, times: 1 });
        const failed = await standin.mark();
        const dialog = errorDialog(page);
        await pressUntil(page, hours.save(), () => dialog.root.isVisible());
        await standin.waitFor({ method: 'PUT', path: PREFERENCE, since: failed });
        assert.equal(await top(page), 'ChatTimeSettingView');
        assert.equal(await hours.time('start').textContent(), '09:00');
        assert.equal(await hours.time('end').textContent(), '18:00');
        assert.equal(await hours.switch().isChecked(), true);
        const said = `${await dialog.title().textContent()} ${await dialog.message().textContent()}`;
        // The words shown to the user must not leak the request: no method, status code or path.
        assert.doesNotMatch(said, /http|PUT|500|\/gw\//);
        await shot(page, 'chat-office-hours-failed');
        await dialog.first().click();
        await dialog.gone();

        // Taken after the failed attempt, whose PUT to the same path would otherwise be matched
        // below.
        const saved = await standin.mark();
        await pressUntil(page, hours.save(), async () => (await top(page)) === 'StartAppView');
        const put = await standin.waitFor({ method: 'PUT', path: PREFERENCE, since: saved });
        // Compared whole, so an extra or missing field fails as well. The times go out as the same
        // HH:MM text the form shows.
        assert.deepEqual(put.body, {
          communityID: 1001,
          isEnableDurationTime: true,
          durationTimeBegin: '09:00',
          durationTimeEnd: '18:00',
        });
      },
      thai,
    );
  });

  it('after a community change the residents and any search results are the new community’s only', async () => {
    // The same person is an admin in both communities, so the chat stays open to this user after
    // the change.
    const admin = staff('u-3003', 'ธนพล ศรีสุข', 'กรรมการ');
    await standin.seed('chatAdmins', { '1001': [admin], '2001': [admin] });
    // The two communities share no resident, so a row left over from the first is recognised by
    // its id.
    await standin.seed('chatMembers', {
      '1001': [{ residentUserID: 'res-11', displayUserName: 'สมศักดิ์ มีสุข', displayImageUrl: '', displayUnitNo: '88/12' }],
      '2001': [{ residentUserID: 'v-1', displayUserName: 'ลูกบ้านหมู่บ้าน', displayImageUrl: '', displayUnitNo: '5/5' }],
    });
    await withSignedIn(
      'chat-residents-switch',
      'thanaphon',
      async ({ page }) => {
        const chat = chatHome(page);
        const residents = chatResidents(page);
        await openChat(page);
        await chat.tab('บ้านเลขที่').click();
        await residents.search().pressSequentially('88');
        await residents.search().press('Enter');
        // Confirms that search results are really held before the change; without this, finding
        // none afterwards would prove nothing. The store is read because it can hold results that
        // no screen is drawing.
        await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().chatStore.chatMember.isSearched === true);

        await page.evaluate(() => window.__kestavonNavigation.to('UserCommunityListView'));
        const choice = communityChoice(page);
        await choice.shown();
        const mark = await standin.mark();
        await choice.select(2001);
        const list = await standin.waitFor({ method: 'GET', path: MEMBER_LIST, since: mark });
        // Exact equality also shows that the search for 88 was not carried over, as there is no
        // containUnitNo.
        assert.deepEqual(list.query, { communityID: '2001' });
        // The optional chaining lets an empty list pass as "not yet" instead of throwing while the
        // new residents are loading.
        await page.waitForFunction(
          () => window.__KESTAVON_DEV__.getState().chatStore.chatMember.data[0]?.residentUserID === 'v-1',
        );
        // All three values are read in one call, so they describe the same state of the store.
        const held = await page.evaluate(() => {
          const m = window.__KESTAVON_DEV__.getState().chatStore.chatMember;
          return { data: m.data.map((r) => r.residentUserID), search: m.dataSearch.length, isSearched: m.isSearched };
        });
        assert.deepEqual(held, { data: ['v-1'], search: 0, isSearched: false });
      },
      { ...thai, community: 1001 },
    );
  });
});
