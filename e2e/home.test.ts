import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, standin } from './lib/harness';
import { pressDisabled } from './lib/press';
import { homeScreen } from './lib/screens/home';
import { startScreen } from './lib/screens/startScreen';
import { topBar } from './lib/screens/topBar';
import { withSignedIn } from './lib/signIn';

const APP_NAME = 'kestavon-mobile-vedi';
/**
 * Gives the full list of twelve features with the named ones disabled: rights(['PARCEL']) has
 * eleven enabled and PARCEL with isEnable false. A name that is not in the list changes nothing.
 */
const rights = (off: string[]) =>
  [
    'ANNOUNCEMENT', 'PARCEL', 'ISSUE_TRACKING', 'MANAGEMENT_REPORT', 'PHONEBOOK', 'FACILITY_BOOKING',
    'VOVU_DOZA', 'SUGGGESTION', 'REPAIR_REQUEST', 'REGULATION', 'RECYCLING', 'VMS_VEDI',
  ].map((featureEnum) => ({ featureEnum, isEnable: !off.includes(featureEnum) }));

const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);
const outside = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kestavonOutside: { opened(): { address: string }[] } }).__kestavonOutside
      .opened()
      .map((o) => o.address),
  );
// Outside addresses are recorded; the browser is kept from opening them in a new tab.
const keepLinksHome = (page: Page) =>
  page.evaluate(() => {
    // The replacement lives in the current document, so it is set after sign-in and would be lost
    // on a reload.
    window.open = () => null;
  });

describe('home and community screens', () => {
  beforeEach(() => standin.reset());

  it('offers 14 tiles with their badges, the weather and air quality, and the update', async () => {
    // Two counts on either side of a display rule: 150 appears in full on a tile, while 100 on the
    // chat tab becomes 99+. The second entry belongs to another app and must not reach a badge.
    await standin.seed('notificationCounts', {
      '1001': [
        { appName: APP_NAME, announcementCount: 150, vovuDozaCount: 100 },
        { appName: 'kestavon-mobile-resident', suggestionCount: 9 },
      ],
    });
    await standin.seed('appVersionLatest', {
      isShowAlertKestavonVedi: true,
      kestavonVediIosVersion: '99.0.0',
      kestavonVediAndroidVersion: '99.0.0',
    });
    await withSignedIn('home-condo', 'somchai', async ({ page }) => {
      const home = homeScreen(page);
      await home.shown();
      const names = await home.names();
      assert.equal(names.length, 14);
      assert.equal(names[0], 'ประกาศ');
      assert.equal(names[1], 'พัสดุ');
      assert.equal(names[13], 'ระเบียบชุมชน');
      await home.badgeOf(0).waitFor();
      assert.equal(await home.badgeOf(0).textContent(), '150');
      // The other app's suggestion count is not this app's.
      assert.equal(await home.badgeOf(6).count(), 0);
      await startScreen(page).badge('chat-vedi').waitFor();
      assert.equal(await startScreen(page).badge('chat-vedi').textContent(), '99+');

      // The home tab checks as it first shows, which may be before the sign-in's mark.
      const version = await standin.waitFor({ method: 'GET', path: '/dev/v2/util/app/version/latest' });
      // The version is asked for with Basic authorization and not with the user's bearer token.
      assert.match(String(version.headers.authorization), /^Basic /);

      await home.updateDialog().waitFor();
      const dialog = (await home.updateDialog().textContent()) ?? '';
      for (const text of ['แอปฯ อัปเดตใหม่!', 'Version 99.0.0', 'อัปเดต']) assert.ok(dialog.includes(text), text);
      await shot(page, 'home-update-dialog');
      // The dialog has to be closed and detached before the weather chip beneath it is pressed.
      await home.closeUpdate();
      await home.updateDialog().waitFor({ state: 'detached' });

      await page.getByText('31 °C').waitFor();
      await page.getByText('AQI 55').waitFor();
      // The chip is drawn by the button's child; the button around it is a finger's height.
      const ground = await home.aqiChip().evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);
      assert.equal(ground, 'rgb(240, 126, 54)');
      await shot(page, 'home-condo');

      await home.aqiChip().click();
      await topBar(page).title().filter({ hasText: 'ข้อมูลสภาพอากาศ' }).waitFor();
      const body = page.getByTestId('UtilityAqiView.body');
      await body.waitFor();
      const text = (await body.textContent()) ?? '';
      for (const part of ['US AQI', '60%', '5 km/h', '31 °C']) assert.ok(text.includes(part), part);
      await shot(page, 'utility-aqi');

      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/utility/utility-aqi/GET_AQI_SUCCESS',
          payload: { data: { aqi: 55, wind: 0, humidity: 60, temp: 31, scale: { color: 'orange' } } },
        }),
      );
      await page.getByTestId('UtilityAqiView.wind').filter({ hasText: '0 km/h' }).waitFor();

      // A failed reading keeps the one shown, with a retry that asks for the same place again.
      await standin.override({ method: 'GET', path: '/dev/v2/util/aqi', status: 500, body: { isSuccess: false } });
      const mark = await standin.mark();
      // Dispatched by hand so that the coordinates are known and can be compared with those the
      // retry sends.
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/utility/utility-aqi/GET_AQI',
          payload: { latitude: 13.7563, longitude: 100.5018 },
        }),
      );
      const retry = page.getByTestId('UtilityAqiView.reading.retry');
      await retry.waitFor();
      // The reading stays on the page beside the retry instead of giving way to a failed state.
      assert.equal(await body.count(), 1);
      // The override has no limit on its uses, so it is lifted before the retry is pressed.
      await standin.clearOverrides();
      await retry.click();
      await retry.waitFor({ state: 'detached' });
      const again = await standin.requests({ path: '/dev/v2/util/aqi', since: mark });
      // The requests since the mark include the failed one, so the last is taken as the retry.
      // Query values arrive as text, hence the quoted numbers.
      assert.deepEqual(again[again.length - 1].query, { latitude: '13.7563', longitude: '100.5018' });
      // The wind goes from the dispatched 0 back to 5, which shows that the retry's answer
      // replaced the kept reading.
      await page.getByTestId('UtilityAqiView.wind').filter({ hasText: '5 km/h' }).waitFor();
    });
  });

  it('gives a village its seven tiles and greys what the rights turn off', async () => {
    // One right is turned off, PHONEBOOK, and three tiles are expected to turn grey below.
    await standin.seed('acl', { 'u-2002': rights(['PHONEBOOK']) });
    await standin.seed('appVersionLatest', {
      isShowAlertKestavonVedi: false,
      kestavonVediIosVersion: '99.0.0',
      kestavonVediAndroidVersion: '99.0.0',
    });
    await withSignedIn('home-village', 'prapa', async ({ page }) => {
      const home = homeScreen(page);
      await home.shown();
      assert.deepEqual(await home.names(), [
        'ร้องเรียน', 'สมุดโทรศัพท์', 'ข้อมูล COVID-19', 'ประกาศ', 'สร้างรหัสเชิญ', 'ทีมเจ้าหน้าที่', 'สถิติการใช้งาน',
      ]);
      // Polls each tile, because the rights may arrive after the tiles are first drawn.
      for (const name of ['สมุดโทรศัพท์', 'ทีมเจ้าหน้าที่', 'ข้อมูล COVID-19']) {
        await page.waitForFunction(
          (n) => document.querySelector(`[aria-label="${n}"]`)?.getAttribute('aria-disabled') === 'true',
          name,
        );
      }
      // An enabled tile has no aria-disabled attribute at all, so null is expected and not
      // 'false'.
      assert.equal(await home.tile('ประกาศ').getAttribute('aria-disabled'), null);
      // The version on offer is the same 99.0.0 as in the test above; with isShowAlertKestavonVedi
      // false it brings up no dialog.
      assert.equal(await home.updateDialog().count(), 0);
      await shot(page, 'home-village');
    });
  });

  it('keeps a grey parcel tile shut', async () => {
    await standin.seed('acl', { 'u-1001': rights(['PARCEL']) });
    await withSignedIn('home-parcel-off', 'somchai', async ({ page }) => {
      const home = homeScreen(page);
      await home.shown();
      const parcel = home.tile('พัสดุ');
      // The tile itself drawn and grey, not any element of its name carrying the mark.
      await parcel.waitFor({ state: 'visible' });
      // Hands the found element itself to the browser, so the grey mark and the visibility are
      // checked on one node. An element that is not laid out has no client rects.
      await page.waitForFunction(
        (tile) => tile.getAttribute('aria-disabled') === 'true' && tile.getClientRects().length > 0,
        await parcel.elementHandle(),
      );
      // Taken before the press, so a request caused by it would be counted.
      const mark = await standin.mark();
      await pressDisabled(parcel);
      await home.tile('ประกาศ').click();
      // Gives a parcel request from the earlier press time to show up before its absence is
      // checked. The announcement request is a means of waiting and not the point of the test, so
      // its timeout is swallowed.
      await standin.waitFor({ method: 'GET', path: '/dev/v2/announcement/list/pmc', since: mark }).catch(() => undefined);
      assert.deepEqual(await standin.requests({ path: '/dev/v2/parcel/activity/pmc', since: mark }), []);
    });
  });

  it('makes officer and resident codes', async () => {
    await withSignedIn('invitation-codes', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      await homeScreen(page).tile('สร้างรหัสเชิญ').click();
      const mark = await standin.mark();
      await page.getByTestId('CreateInvitationView.officer').click();
      const officer = await standin.waitFor({ method: 'POST', path: '/dev/v2/community/pmc/invitation/gen', since: mark });
      // The comparison is strict: communityID must be the number 1001, and the text '1001' would
      // fail.
      assert.deepEqual(officer.body, { communityID: 1001, expireInDays: 7 });
      const code = page.getByTestId('CommunityInvitationView.code');
      await code.waitFor();
      assert.equal(await code.textContent(), 'PMC8K2QX');
      // Pages beneath may keep their own title in the document, so the last one is read.
      assert.equal(await topBar(page).title().last().textContent(), 'รหัสเชิญเจ้าหน้าที่');
      await shot(page, 'invitation-officer');
      await page.getByTestId('CommunityInvitationView.copy').click();
      await page.getByTestId('CommunityInvitationView.copied').filter({ hasText: 'คัดลอกแล้ว' }).waitFor();
      await topBar(page).ownBack();

      await page.getByTestId('CreateInvitationView.resident').click();
      const field = page.getByPlaceholder('โปรดระบุเช่น 1/2');
      // Two slashes are refused: the hint shows and the confirm button is disabled. One slash, as
      // in 12/3 below, clears the hint.
      await field.fill('1/2/3');
      await page.getByText('ระบุบ้านเลขที่เช่น 1/1').waitFor();
      assert.equal(await page.getByTestId('CreateInvitationView.confirm').getAttribute('aria-disabled'), 'true');
      await shot(page, 'invitation-house-no-invalid');
      await field.fill('12/3');
      await page.getByText('ระบุบ้านเลขที่เช่น 1/1').waitFor({ state: 'detached' });
      const asked = await standin.mark();
      await page.getByTestId('CreateInvitationView.confirm').click();
      const resident = await standin.waitFor({ method: 'POST', path: '/dev/v2/community/invitation/gen', since: asked });
      // 12/3 is split at the slash into prefix 12 and first suffix 3. The end of the range is sent
      // as null and not left out.
      assert.deepEqual(resident.body, {
        communityID: 1001,
        unitNoPrefix: '12',
        unitNoSuffixFrom: '3',
        unitNoSuffixTo: null,
        expireInDays: 7,
      });
      // Waits for the resident code by its text, since the same element id also served the officer
      // code.
      await code.filter({ hasText: 'RES12003' }).waitFor();
      await page.getByText('บ้านเลขที่ 12/3').waitFor();
      await shot(page, 'invitation-resident');
      await topBar(page).ownBack();
      // The form must have closed before it is opened again, or the next fill could land in the
      // old field.
      await page.getByTestId('CreateInvitationView.houseNoPopup').waitFor({ state: 'detached' });

      await page.getByTestId('CreateInvitationView.resident').click();
      await field.fill('12');
      // Without a new mark the request for 12/3 would satisfy the wait below.
      const again = await standin.mark();
      await page.getByTestId('CreateInvitationView.confirm').click();
      const alone = await standin.waitFor({ method: 'POST', path: '/dev/v2/community/invitation/gen', since: again });
      // A number without a slash sends the prefix alone. Strict comparison tells a missing key
      // from a null one, so neither suffix key may be present.
      assert.deepEqual(alone.body, { communityID: 1001, unitNoPrefix: '12', expireInDays: 7 });
    });
  });

  it('lists the office staff and the committee, pages once and refreshes one tab alone', async () => {
    await withSignedIn('team', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      const mark = await standin.mark();
      await open(page, 'CommunityMemberListView');
      const vedi = page.getByTestId('CommunityMemberListView.VEDI.list');
      await vedi.getByText('สมชาย ใจดี').waitFor();
      await vedi.getByText('ผู้จัดการนิติบุคคลฯ').waitFor();
      await vedi.getByText('วิภา ศรีสุข').waitFor();
      // The first page carries a key: the second follows by itself, once.
      await standin.waitFor({ method: 'GET', path: '/dev/v2/community/member', since: mark });
      await vedi.getByText('เจ้าหน้าที่ 12').waitFor();
      await shot(page, 'team-vedi');
      // The wheel acts at the mouse position, so the pointer is first placed over the list.
      await vedi.hover();
      await page.mouse.wheel(0, 3000);
      await vedi.getByText('เจ้าหน้าที่ 12').waitFor();
      // Both tabs ask the same path and differ by memberType, so the committee's requests are left
      // out of the count.
      const pages = (await standin.requests({ path: '/dev/v2/community/member', since: mark })).filter(
        (r) => r.query.memberType === 'VEDI',
      );
      // M10 is the key that asks for the second page. Scrolling to the end after that page has
      // loaded must not ask for it again.
      assert.equal(pages.filter((r) => r.query.lastKey === 'M10').length, 1);

      await page.getByRole('tab', { name: 'กรรมการ' }).click();
      const committee = page.getByTestId('CommunityMemberListView.COMMITTEE.list');
      await committee.getByText('อรุณ แสงดี').waitFor();
      // Parts inside a row share its id as a prefix. The pattern keeps ids with no further dot
      // after the row's key, so row.c-1 stays and an id such as row.c-1.name would go.
      const order = await committee.locator('[data-testid^="CommunityMemberListView.COMMITTEE.row."]').evaluateAll(
        (els) =>
          els.map((el) => el.getAttribute('data-testid') ?? '').filter((id) => /\.row\.[^.]+$/.test(id)),
      );
      assert.deepEqual(order.slice(0, 2), ['CommunityMemberListView.COMMITTEE.row.c-1', 'CommunityMemberListView.COMMITTEE.row.c-2']);
      await committee.getByText('ประธานกรรมการ').waitFor();
      await shot(page, 'team-committee');

      // A refresh of the committee leaves the office staff's paging as it was.
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/community/community-member/CLEAR_COMMUNITY_MEMBER',
          payload: { memberType: 'COMMITTEE' },
        }),
      );
      const members = await page.evaluate(
        () => window.__KESTAVON_DEV__.getState().communityStore.communityMember as unknown as Record<string, unknown>,
      );
      // Twelve staff are the two loaded pages together; clearing the committee must leave them in
      // place while its own list becomes empty.
      assert.equal((members.vediData as unknown[]).length, 12);
      assert.deepEqual(members.committeeData, []);
    });
  });

  it('a team list that fails shows its failed state with retry, never "no one in the team"', async () => {
    await withSignedIn('team-failed', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      // Both tabs' first pages fail.
      await standin.override({ method: 'GET', path: '/dev/v2/community/member', status: 500, body: { isSuccess: false }, times: 2 });
      await open(page, 'CommunityMemberListView');
      const failed = page.getByTestId('CommunityMemberListView.VEDI.list.loadFailed');
      await failed.waitFor();
      await shot(page, 'team-failed');
      // Checked by id and then by the wording, so an empty message drawn under another id would
      // also be caught.
      assert.equal(await page.getByTestId('CommunityMemberListView.VEDI.empty').count(), 0);
      assert.equal(await page.getByText('ไม่มีนิติบุคคลในทีมบริหาร').count(), 0);
      await page.getByTestId('CommunityMemberListView.VEDI.list.loadFailed.retry').click();
      await page.getByTestId('CommunityMemberListView.VEDI.list').getByText('สมชาย ใจดี').waitFor();
      await page.getByRole('tab', { name: 'กรรมการ' }).click();
      // The retry belonged to the office tab. The committee still shows its own failure, so one
      // tab's success does not clear the other's.
      await page.getByTestId('CommunityMemberListView.COMMITTEE.list.loadFailed').waitFor();
      assert.equal(await page.getByTestId('CommunityMemberListView.COMMITTEE.empty').count(), 0);
    });
  });

  it('shows the phone book in its tabs and calls a number after a question', async () => {
    await withSignedIn('phone-book', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      // Set before any number is confirmed, because a confirmed call opens a tel: address.
      await keepLinksHome(page);
      await homeScreen(page).tile('สมุดโทรศัพท์').click();
      for (const tab of ['โครงการ', 'ฉุกเฉิน', 'อื่นๆ']) await page.getByRole('tab', { name: tab }).waitFor();
      const row = page.getByTestId('ContactView.CONDO.row.0');
      await row.getByText('สำนักงานนิติบุคคล').waitFor();
      await shot(page, 'phone-book');
      await row.click();
      await page.getByTestId('ConfirmDialog').getByText('021234567').waitFor();
      await page.getByTestId('Dialog.confirm').click();
      await page.waitForFunction(() =>
        (window as unknown as { __kestavonOutside: { opened(): { address: string }[] } }).__kestavonOutside
          .opened()
          .some((o) => o.address === 'tel:021234567'),
      );
      // The next dialog has the same id, so this one must be gone before another row is pressed.
      await page.getByTestId('ConfirmDialog').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'ฉุกเฉิน' }).click();
      await page.getByText('สถานีตำรวจนครบาลบางซื่อ').waitFor();
      // After a confirmed call every other number still asks, then calls; a cancelled one too.
      for (const [index, number, confirm] of [[0, '191', true], [1, '199', false], [1, '199', true]] as const) {
        await page.getByTestId(`ContactView.EMERGENCY.row.${index}`).click();
        await page.getByTestId('ConfirmDialog').getByText(number).waitFor();
        await page.getByTestId(confirm ? 'Dialog.confirm' : 'Dialog.cancel').click();
        await page.getByTestId('ConfirmDialog').waitFor({ state: 'detached' });
      }
      const called = await page.evaluate(() =>
        (window as unknown as { __kestavonOutside: { opened(): { address: string }[] } }).__kestavonOutside
          .opened()
          .map((o) => o.address),
      );
      // The exact list shows that the cancelled 199 opened nothing: had it done so, tel:199 would
      // stand here twice.
      assert.deepEqual(called, ['tel:021234567', 'tel:191', 'tel:199']);
      await page.getByRole('tab', { name: 'อื่นๆ' }).click();
      await page.getByText('ยังไม่มีเบอร์โทรศัพท์').waitFor();
    });
  });

  it('keeps a tab picked as soon as the tabs show, while the sign-in ends', async () => {
    type Marked = { __startSeen?: Element | null };
    // Compares the elements themselves inside the browser, since a DOM node cannot be passed out.
    // A start page drawn anew would have the same id but be another node, and a reload would lose
    // the remembered one; both give false.
    const sameStartPage = (page: Page) =>
      page.evaluate(() => document.querySelector('[data-testid="StartAppView"]') === (window as Marked).__startSeen);
    await withSignedIn(
      'tab-kept',
      'somchai',
      async ({ page }) => {
        const start = startScreen(page);
        // The tab is asked for by its key here, while it was opened by its label during the
        // sign-in.
        assert.equal(await start.isSelected('setting'), true);
        // The page the tab was picked on is still the one shown, not one drawn anew on its first tab.
        assert.equal(await sameStartPage(page), true);
        await shot(page, 'tab-kept-after-sign-in');
      },
      {
        whileSigningIn: async (page) => {
          // Remembers the start page before the tab is picked, so the later comparison covers
          // everything from the pick to the end of the sign-in.
          await page.evaluate(() => {
            (window as Marked).__startSeen = document.querySelector('[data-testid="StartAppView"]');
          });
          const start = startScreen(page);
          await start.open('ตั้งค่า');
        },
      },
    );
  });

  it('calls the first phone-book tab "หน่วยงาน" in a village', async () => {
    await withSignedIn('phone-book-village', 'prapa', async ({ page }) => {
      await homeScreen(page).shown();
      await open(page, 'ContactView');
      // The condominium office sees โครงการ in this place; the label depends on the kind of
      // community.
      await page.getByRole('tab', { name: 'หน่วยงาน' }).waitFor();
    });
  });

  it('opens only safe company links', async () => {
    // Three forms of link: one whose scheme is not a web address, one with no scheme, and a name
    // holding an @ and a space.
    await standin.seed('pmcLinks', {
      contactLink: 'javascript:alert(1)',
      facebook: 'facebook.com/chomnathi',
      line: '@chom nathi',
    });
    await withSignedIn('pmc-links', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      await keepLinksHome(page);
      // The company record may arrive after home is shown, and it is read from the store next to
      // be passed to the page. Until it is there the optional access gives undefined and the wait
      // goes on.
      await page.waitForFunction(
        () => (window.__KESTAVON_DEV__.getState().appStore.appCore.communityPMC as { facebook?: string })?.facebook === 'facebook.com/chomnathi',
      );
      const pmc = await page.evaluate(() => window.__KESTAVON_DEV__.getState().appStore.appCore.communityPMC);
      await open(page, 'CommunityPMCView', { communityPMC: pmc });
      const web = page.getByTestId('CommunityPMCView.website');
      await web.waitFor();
      // The javascript: address is replaced by a dash, and the row has no open button to press.
      assert.equal(await page.getByTestId('CommunityPMCView.website.text').textContent(), '-');
      assert.equal(await page.getByTestId('CommunityPMCView.website.open').count(), 0);
      await shot(page, 'pmc-info');
      await page.getByTestId('CommunityPMCView.facebook.open').click();
      await page.getByTestId('CommunityPMCView.line.open').click();
      // The presses are recorded in their own time, so both are awaited before the list is read by
      // position.
      await page.waitForFunction(
        () => (window as unknown as { __kestavonOutside: { opened(): unknown[] } }).__kestavonOutside.opened().length >= 2,
      );
      const opened = await outside(page);
      assert.equal(opened[0], 'https://facebook.com/chomnathi');
      assert.match(opened[1], /%40chom%20nathi$/);
    });
  });
});
