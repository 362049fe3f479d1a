// The cases of the write sweep, by declared write (`<feature folder> <name>`, see declaredWrites):
// the screens the write is made from, opened on a seeded stand-in record over the start screen,
// the steps up to its press, and what the screen shows once the server holds it.
import type { Page } from 'playwright-core';

import { standin } from './harness';
import { activityScreen, addScreen, detailScreen, draftScreen } from './screens/announcementScreens';
import { covid19VaccineForm } from './screens/covid19';
import { radioDialog } from './screens/kitDialogs';
import { repairAction } from './screens/repairAction';
import { repairList } from './screens/repair';
import { visitorDetail, visitorSearch } from './screens/visitor';
import { archiveForm, suggestionDetail, suggestionSetting } from './screens/suggestion';
import { chatAdmins, chatOfficeHours } from './screens/chatResidents';
import { BOARD_CASES } from './writeCasesBoard';
import { DONE_MS, onTop, type WriteCase } from './writeCaseParts';

export type { WriteCase } from './writeCaseParts';

/**
 * Used three ways in two cases: typed by `ready`, given as `typed`, and looked for by the profile
 * case's `done`. Change it only here, or what is typed and what is checked drift apart.
 */
const NEW_SURNAME = 'ใจงาม';
const STAMP_REMARK = 'ฝากไว้ที่ป้อม';
// A morning before the seeded request's appointment times: the decision forms take only later ones.
const REPAIR_CLOCK = '2021-05-20T09:00:00+07:00';
const ACCEPT_DETAIL = 'ตรวจสายไฟ';
const REJECT_REASON = 'ไม่ใช่งานส่วนกลาง';

/** The language row of the settings shown, and a language chosen in its dialog. */
async function chooseLanguage(page: Page, language: 'th' | 'en') {
  // The start screen's setting tab draws a `SettingView` too, so opening that screen over it can
  // put this row in the document twice. The filter drops hidden copies and `last` takes the later
  // of those left; a Playwright click on a locator matching two elements throws.
  await page.getByTestId('SettingView.row.language').filter({ visible: true }).last().click();
  await page.getByTestId('LanguageDialog').waitFor();
  // Leaves the dialog open with the language marked. Its OK button is pressed by the caller, so
  // that the case's `press` stays the single step that sends the write.
  await page.getByTestId(`LanguageDialog.choice.${language}`).click();
}

/** The office staff the decision forms pick from are in, and the form is drawn. */
async function staffIn(page: Page) {
  // The form asks for the second page of the staff a moment after the first, and hides itself while either loads.
  const end = Date.now() + 3_000;
  while ((await standin.requests({ method: 'GET', path: '/dev/v2/community/member' })).length < 2 && Date.now() < end)
    await page.waitForTimeout(100);
  // With both requests counted, or the time used up, the flag now tells whether the last answer
  // has been taken in. The form's own wait comes after it, since the form is hidden while the flag
  // is up.
  await page.waitForFunction(() => !window.__KESTAVON_DEV__.getState().communityStore.communityMember.vediIsLoading);
  await page.getByTestId('RepairActionTaskView').waitFor();
}
const HOUSE_NO = '12/3';
const NEW_PHONE = '0812345600';
const REMARK = 'ส่งต่อช่างแล้ว';
const NEW_EMAIL = 'd@kestavon.test';
const TOPIC = 'ปิดน้ำประปาชั่วคราว 20 พ.ค.';
/** The follow mark of the room shown, and its text before the press. */
const follow = (page: Page) => page.getByTestId('ChatConversationView.follow').filter({ visible: true });
/**
 * Carries the mark's text from the chat room case's `ready` to its `done`, as the steps of a case
 * share nothing but the page. It is one variable for the whole module: `ready` has to run before
 * `done`, and two pages walking that case at once would overwrite each other's text.
 */
let followed = '';

/**
 * A key holds one case, or a list when the same write is made in several ways. The board's cases
 * are spread in first, so an entry below with the same key would replace the board's. In each case
 * `ready` goes as far as the last harmless step, such as an open confirmation, and `press` does
 * the sending. Screen helpers are built again in each step because only `page` is handed on.
 */
export const WRITE_CASES: Partial<Record<string, WriteCase | readonly WriteCase[]>> = {
  ...BOARD_CASES,
  'chat-admin-setting chatAdminRemove': {
    open: [{ screen: 'ChatAdminSettingView' }],
    ready: async (page) => {
      const admins = chatAdmins(page);
      // Pins the list before the removal: with `u-1001` and `u2` seen here, the lone `u-1001` that
      // `done` waits for can only mean that `u2` went.
      await admins.idsAre(['u-1001', 'u2']);
      await admins.more('u2').click();
      await admins.remove().click();
      await admins.confirm().waitFor();
    },
    press: (page) => chatAdmins(page).confirm().click(),
    done: (page) => chatAdmins(page).idsAre(['u-1001']).then(() => undefined),
  },
  'chat-admin-setting-add chatAdminAdd': {
    open: [{ screen: 'ChatAdminSettingView' }, { screen: 'ChatAdminSettingAddView' }],
    ready: async (page) => {
      const admins = chatAdmins(page);
      await admins.staff('u9').click();
      await admins.confirm().waitFor();
    },
    press: (page) => chatAdmins(page).confirm().click(),
    done: async (page) => {
      await onTop(page, 'ChatAdminSettingView');
      await chatAdmins(page).idsAre(['u-1001', 'u2', 'u9']);
    },
  },
  'chat-setting chatPreferenceSave': {
    open: [{ screen: 'ChatTimeSettingView' }],
    ready: async (page) => {
      const hours = chatOfficeHours(page);
      await hours.switchRow().waitFor();
      // The row can be drawn before the saved setting has arrived, so the store is asked whether
      // the load is over. Only then is the switch clicked, and the hours showing up confirm that
      // the click turned it on.
      await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().chatStore.chatSetting.load.state === 'ready');
      await hours.switch().click();
      await hours.hours().waitFor();
    },
    press: (page) => chatOfficeHours(page).save().click(),
    // The screen closing is the sign of a finished save. `detached` asks for it to leave the
    // document; a screen merely hidden under another would not pass.
    done: (page) => chatOfficeHours(page).root().waitFor({ state: 'detached', timeout: DONE_MS }),
  },
  'announcement-detail announcementReaction': {
    open: [{ screen: 'AnnouncementDetailView', params: { announcementNo: 5002 } }],
    // The press flips the mark, so the case has to start from an announcement not yet thanked.
    // From a thanked one the same click would take the thanks back.
    ready: (page) => detailScreen(page).thankInactive().waitFor(),
    press: (page) => detailScreen(page).thank().click(),
    done: async (page) => {
      await detailScreen(page).thankActive().waitFor({ timeout: DONE_MS });
      // The exact match matters for a number: without it a count of 14 or 40 would also contain
      // the text "4" and pass.
      await detailScreen(page).thankCount().getByText('4', { exact: true }).waitFor({ timeout: DONE_MS });
    },
  },
  'parcel-detail parcelReturn': {
    open: [{ screen: 'ParcelActivityView' }, { screen: 'ParcelDetailView', params: { parcelCode: 'PC-102' } }],
    ready: async (page) => {
      await page.getByTestId('ParcelDetailView.options').click();
      await page.getByTestId('ParcelDetailView.return').click();
      await page.getByTestId('ParcelDetailReturnPopup').waitFor();
    },
    press: (page) => page.getByTestId('ParcelDetailReturnPopup.confirm').click(),
    // `open` put the activity screen under the detail, so a completed return is seen when the
    // detail gives way to it.
    done: (page) => onTop(page, 'ParcelActivityView').then(() => undefined),
  },
  'parcel-detail parcelDelete': {
    open: [{ screen: 'ParcelActivityView' }, { screen: 'ParcelDetailView', params: { parcelCode: 'PC-102' } }],
    ready: async (page) => {
      await page.getByTestId('ParcelDetailView.options').click();
      await page.getByTestId('ParcelDetailView.delete').click();
      await page.getByTestId('ParcelDetailDeletePopup').waitFor();
    },
    press: (page) => page.getByTestId('ParcelDetailDeletePopup.confirm').click(),
    done: async (page) => {
      // Accepts whichever screen is on top once the detail has left, unlike the return above,
      // which names the one it expects. The `undefined` fills the place of the page function's
      // argument; without it the options object would be taken for that argument and the timeout
      // would not apply.
      await page.waitForFunction(() => window.__kestavonNavigation.stack().at(-1)?.name !== 'ParcelDetailView', undefined, { timeout: DONE_MS });
    },
  },
  'chat-room chatRoomStatus': {
    open: [{ screen: 'ChatConversationView', params: { roomID: 'R1', residentUserID: 'res-11' } }],
    ready: async (page) => {
      await follow(page).waitFor();
      // The text is read from the page instead of being written into the case, so the check works
      // from either state of the mark: whatever it says now, `done` waits for something else.
      followed = await follow(page).innerText();
    },
    press: (page) => follow(page).click(),
    done: (page) =>
      page
        .waitForFunction(
          (before) => {
            // This runs inside the browser, where the `follow` locator and the module's variables
            // are out of reach. Visibility is therefore checked again by hand, and the earlier
            // text comes in as an argument. A mark that is missing for a moment during a redraw
            // does not count as changed.
            const mark = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="ChatConversationView.follow"]')).find((e) => e.checkVisibility());
            return !!mark && mark.innerText !== before;
          },
          followed,
          { timeout: DONE_MS },
        )
        .then(() => undefined),
  },
  'user-profile updateUserInfo': {
    open: [{ screen: 'UserProfileView' }, { screen: 'UserNameView' }],
    ready: async (page) => {
      await page.getByTestId('NameForm.firstname.entry').fill('สมชาย');
      await page.getByTestId('NameForm.lastname.entry').fill(NEW_SURNAME);
    },
    press: (page) => page.getByTestId('NameForm.confirm').click(),
    done: async (page) => {
      await onTop(page, 'UserProfileView');
      // Being back on the profile is not enough, as that screen was there before the edit. The new
      // surname in its name row shows that the profile took the change.
      await page.getByTestId('UserProfileView.name').filter({ hasText: NEW_SURNAME }).waitFor({ timeout: DONE_MS });
    },
    typed: NEW_SURNAME,
  },
  'account-update-profile accountProfileUpdate': {
    open: [{ screen: 'AccountProfileView' }, { screen: 'EditAccountProfileView', params: { key: 'name' } }],
    ready: async (page) => {
      await page.getByTestId('NameForm.firstname.entry').fill('สมชาย');
      await page.getByTestId('NameForm.lastname.entry').fill(NEW_SURNAME);
    },
    press: (page) => page.getByTestId('NameForm.confirm').click(),
    done: (page) => page.getByTestId('EditProfileResponseView').waitFor({ timeout: DONE_MS }),
    typed: NEW_SURNAME,
  },
  'user-preference updateUserPreference': {
    open: [{ screen: 'SettingView' }],
    ready: (page) => chooseLanguage(page, 'en'),
    press: (page) => page.getByTestId('LanguageDialog.ok').click(),
    // The server holds English: the app is in English.
    done: (page) => page.getByText('Personal Information', { exact: true }).first().waitFor({ timeout: DONE_MS }),
    // Back in Thai, saved as the others are, for the cases after it.
    restore: async (page) => {
      // `isVisible` answers at once without waiting. When the write was refused the page is still
      // in Thai, and there is nothing to put back.
      if (!(await page.getByText('Personal Information', { exact: true }).first().isVisible())) return;
      // Works on the English page as well, because the row, the choice and the OK button are found
      // by testID and not by their words.
      await chooseLanguage(page, 'th');
      await page.getByTestId('LanguageDialog.ok').click();
      // Waits for the Thai text before handing the page on, so the next case does not start while
      // the language is still changing.
      await page.getByText('ข้อมูลส่วนตัว', { exact: true }).first().waitFor({ timeout: DONE_MS });
    },
  },
  'notification-preference notificationPreferenceUpdate': {
    open: [{ screen: 'SettingNotificationView' }],
    ready: (page) => page.getByTestId('menu-card-ANNOUNCEMENT.switch').waitFor(),
    // The click has to turn the switch off, so the case needs it on at the start. In `done`, a
    // missing input yields `undefined`, which is not `false`, so a row that is being redrawn does
    // not pass as switched off.
    press: (page) => page.getByTestId('menu-card-ANNOUNCEMENT.switch').click(),
    // Off on the server: the switch is drawn off.
    done: (page) =>
      page
        .waitForFunction(
          () => (document.querySelector('[data-testid="menu-card-ANNOUNCEMENT.switch"] input') as HTMLInputElement | null)?.checked === false,
          undefined,
          { timeout: DONE_MS },
        )
        .then(() => undefined),
  },
  'utility-faq faqThumb': {
    open: [{ screen: 'UtilityFaqView' }, { screen: 'UtilityFaqDetailView', params: { faqID: '2' } }],
    ready: (page) => page.getByTestId('UtilityFaqDetailView.answer').waitFor(),
    // The vote is recognised by the icon's colour: `done` waits until the computed value is no
    // longer black, which browsers report as `rgb(0, 0, 0)` however the style was written.
    press: (page) => page.getByTestId('UtilityFaqDetailView.yes').click(),
    // Voted on the server: the thumb is filled.
    done: (page) =>
      page
        .waitForFunction(
          () => getComputedStyle(document.querySelector('[data-testid="UtilityFaqDetailView.yes.icon"]')!).color !== 'rgb(0, 0, 0)',
          undefined,
          { timeout: DONE_MS },
        )
        .then(() => undefined),
  },
  'suggestion-detail sendArchivedSuggestion': {
    open: [{ screen: 'SuggestionListView' }, { screen: 'SuggestionDetailView', params: { suggestionID: 's2' } }],
    ready: async (page) => {
      // `s2` has to start among the current suggestions, as only then is there an archive button
      // to press. The cancelling case further down goes the other way and uses `s3`, which starts
      // archived.
      await suggestionDetail(page).archiveButton().click();
      await archiveForm(page).remark().fill(REMARK);
    },
    press: (page) => archiveForm(page).confirm().click(),
    done: async (page) => {
      await onTop(page, 'SuggestionDetailView');
      await suggestionDetail(page).archiveRemark().filter({ hasText: REMARK }).waitFor({ timeout: DONE_MS });
    },
    typed: REMARK,
  },
  'suggestion-setting updateSettingEmail': {
    open: [{ screen: 'SuggestionListView' }, { screen: 'SuggestionSettingView' }],
    ready: async (page) => {
      const setting = suggestionSetting(page);
      // A form can be drawn before its saved addresses are filled in, and an address typed too
      // early could be overwritten by them. The third field holding its saved value is the sign
      // that they have arrived.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="SuggestionSettingView.email3.entry"]') as HTMLInputElement | null)?.value === 'c@kestavon.test',
      );
      await setting.slot(4).fill(NEW_EMAIL);
      await setting.blur();
    },
    press: (page) => suggestionSetting(page).save().click(),
    done: (page) => onTop(page, 'SuggestionListView'),
    typed: NEW_EMAIL,
  },
  'announcement-detail announcementStatus': {
    label: 'delete',
    open: [{ screen: 'AnnouncementActivityView' }, { screen: 'AnnouncementDetailView', params: { announcementNo: 5002 } }],
    ready: async (page) => {
      const detail = detailScreen(page);
      // Used here as the sign that the detail has loaded. The reaction case changes this very mark
      // on the same announcement, 5002, so this case cannot follow it unless the record has been
      // put back.
      await detail.thankInactive().waitFor();
      await detail.more().click();
      await detail.deleteRow().click();
      await page.getByTestId('ConfirmDialog').waitFor();
    },
    press: (page) => page.getByTestId('ConfirmDialog').getByRole('button').last().click(),
    // The history, without the deleted announcement.
    done: async (page) => {
      await onTop(page, 'AnnouncementActivityView');
      // Asks for the row to be gone from the document, not just out of sight, and only after the
      // history is on top.
      await activityScreen(page).row(5002).waitFor({ state: 'detached', timeout: DONE_MS });
    },
  },
  'announcement-add announcementCreate': {
    open: [{ screen: 'AnnouncementActivityView' }, { screen: 'AnnouncementAddView' }],
    ready: async (page) => {
      const add = addScreen(page);
      await add.shown();
      await add.topic().fill(TOPIC);
      await add.type('GENERAL').click();
      await add.next().click();
      await radioDialog(page).root.waitFor();
    },
    // No option is picked in the dialog, so the confirm button sends whichever one it opens with.
    press: (page) => radioDialog(page).confirm().click(),
    done: async (page) => {
      await onTop(page, 'AnnouncementActivityView');
      // Matches on the first 12 UTF-16 units of the topic, `ปิดน้ำประปาช`, so a row that shows
      // only the beginning of a long topic is still found.
      await activityScreen(page).rows().filter({ hasText: TOPIC.slice(0, 12) }).first().waitFor({ timeout: DONE_MS });
    },
    typed: TOPIC,
  },
  'announcement-draft-edit announcementUpdate': {
    open: [{ screen: 'AnnouncementActivityView' }, { screen: 'AnnouncementDraftEditView', params: { announcementNo: 5008 } }],
    ready: async (page) => {
      const draft = draftScreen(page);
      await draft.detail().waitFor();
      // `fill` replaces what the field holds, so the draft's stored topic is overwritten and not
      // added to.
      await draft.topic().fill(TOPIC);
      await draft.type('GENERAL').click();
      await draft.next().click();
      await radioDialog(page).root.waitFor();
    },
    // "Publish later" is the draft save.
    press: (page) => radioDialog(page).confirm().click(),
    // Any screen other than the editor will do, so this waits for the editor to leave the top and
    // does not use `onTop` with a fixed name.
    done: (page) =>
      page
        .waitForFunction(() => window.__kestavonNavigation.stack().at(-1)?.name !== 'AnnouncementDraftEditView', undefined, { timeout: DONE_MS })
        .then(() => undefined),
    typed: TOPIC,
  },
  'covid19-vaccine-form covid19UserVaccinationSave': {
    open: [{ screen: 'Covid19MainView' }, { screen: 'Covid19VaccineFormView' }],
    ready: async (page) => {
      const form = covid19VaccineForm(page);
      // The second dose's block shows that the form has come up with two doses. Choosing one dose
      // must then remove that block, and waiting for it to go makes sure the new count is in the
      // form before consent is given and the update is sent.
      await form.block(2).waitFor();
      await form.doseCount(1).click();
      await form.block(2).waitFor({ state: 'detached' });
      await form.consent().click();
    },
    press: (page) => covid19VaccineForm(page).update().click(),
    done: (page) => covid19VaccineForm(page).finish().waitFor({ timeout: DONE_MS }),
  },
  'notification-core clearNotification': {
    open: [{ screen: 'SettingView' }],
    ready: async (page) => {
      await page.getByTestId('SettingView.row.clearNotification').click();
      await page.getByTestId('ClearNotificationPopup').waitFor();
    },
    press: (page) => page.getByTestId('ClearNotificationPopup.confirm').click(),
    done: (page) => page.getByTestId('ClearNotificationPopup').waitFor({ state: 'detached', timeout: DONE_MS }),
  },
  'suggestion-detail cancelArchivedSuggestion': {
    open: [{ screen: 'SuggestionListView' }, { screen: 'SuggestionDetailView', params: { suggestionID: 's3' } }],
    ready: async (page) => {
      await suggestionDetail(page).moveToInbox().click();
      await page.getByRole('button', { name: 'ยืนยัน' }).waitFor();
    },
    press: (page) => page.getByRole('button', { name: 'ยืนยัน' }).click(),
    // Back among the current ones on the server: the archive button shows again.
    done: (page) => suggestionDetail(page).archiveButton().waitFor({ timeout: DONE_MS }),
  },
  'community-member pmcInvitation': {
    open: [{ screen: 'CreateInvitationView' }],
    // There is no `ready`, since the officer button needs nothing filled in and sends the request
    // by itself. The resident invitation below differs: its button first asks for a house number
    // and a second button sends it.
    press: (page) => page.getByTestId('CreateInvitationView.officer').click(),
    // The two invitation cases end on the same screen and wait for different codes, so a code made
    // for the wrong kind of invitation would not pass.
    done: (page) => page.getByTestId('CommunityInvitationView.code').filter({ hasText: 'PMC8K2QX' }).waitFor({ timeout: DONE_MS }),
  },
  'community-member residentInvitation': {
    open: [{ screen: 'CreateInvitationView' }],
    ready: async (page) => {
      await page.getByTestId('CreateInvitationView.resident').click();
      await page.getByPlaceholder('โปรดระบุเช่น 1/2').fill(HOUSE_NO);
    },
    press: (page) => page.getByTestId('CreateInvitationView.confirm').click(),
    done: (page) => page.getByTestId('CommunityInvitationView.code').filter({ hasText: 'RES12003' }).waitFor({ timeout: DONE_MS }),
    typed: HOUSE_NO,
  },
  'account-update-identity accountVerificationOtp': {
    open: [{ screen: 'AccountProfileView' }, { screen: 'EditAccountPhoneView' }],
    // The testID sits on an element around the field, so the input is looked up inside it, and
    // `last` settles on one should there be several.
    ready: (page) => page.getByTestId('PhoneNumberForm.phone').locator('input').last().fill(NEW_PHONE),
    press: (page) => page.getByTestId('PhoneNumberForm.request').click(),
    // Sent, as the server said: the code step with its reference.
    done: (page) => page.getByTestId('OTPForm.ref').waitFor({ timeout: DONE_MS }),
  },
  'verify sendAccountVerifyOTP': {
    open: [],
    // The code page asks for its code as it opens.
    press: (page) =>
      page.evaluate(() =>
        window.__kestavonNavigation.to('ConfirmOtpView', { userIdentity: '+66812345600', identityType: 'MOBILE' }),
      ),
    done: (page) => page.getByTestId('ConfirmOtpView.ref').waitFor({ timeout: DONE_MS }),
  },
  'visitor-detail visitorStamp': {
    open: [{ screen: 'VisitorSearchView' }],
    ready: async (page) => {
      const screen = visitorSearch(page);
      await screen.scanner().waitFor();
      await screen.scan('V123#1001');
      // The detail is not listed in `open`: the scan brings it up, which is why its stamp button
      // is waited for here.
      const detail = visitorDetail(page);
      await detail.eStamp().waitFor();
      await detail.eStamp().click();
      await detail.remark().fill(STAMP_REMARK);
    },
    press: (page) => visitorDetail(page).confirm().click(),
    done: (page) => page.getByText('E-Stamp โดย Somchai').first().waitFor({ timeout: DONE_MS }),
  },
  'repair-action-task repairAccept': {
    clock: REPAIR_CLOCK,
    open: [{ screen: 'RepairActionTaskView', params: { repairID: 'RP-0001', actionStatus: 'ACCEPT_TASK' } }],
    ready: async (page) => {
      // Has to come before the typing: the form hides itself while the staff loads, and text
      // entered before that could be lost.
      await staffIn(page);
      await repairAction(page).field('accept.detail').fill(ACCEPT_DETAIL);
    },
    press: (page) => repairAction(page).submit().click(),
    done: async (page) => {
      // The list is checked before the card because the rejection below looks for the same card,
      // `RP-0001`. Only the list it stands in, `IN_PROGRESS` here and `HISTORY` there, tells an
      // accepted request from a rejected one.
      await repairList(page).list('IN_PROGRESS').waitFor({ timeout: DONE_MS });
      await repairList(page).card('RP-0001').waitFor({ timeout: DONE_MS });
    },
    typed: ACCEPT_DETAIL,
  },
  'repair-action-task repairReject': {
    clock: REPAIR_CLOCK,
    open: [{ screen: 'RepairActionTaskView', params: { repairID: 'RP-0001', actionStatus: 'REJECT_TASK' } }],
    ready: async (page) => {
      // Same wait as for accepting: the `actionStatus` parameter changes which fields are filled
      // in, while the screen and its staff requests are shared.
      await staffIn(page);
      await repairAction(page).field('reject.reason').fill(REJECT_REASON);
    },
    press: (page) => repairAction(page).submit().click(),
    done: async (page) => {
      await repairList(page).list('HISTORY').waitFor({ timeout: DONE_MS });
      await repairList(page).card('RP-0001').waitFor({ timeout: DONE_MS });
    },
    typed: REJECT_REASON,
  },
};

/** Declared writes the sweep does not make, each with why. */
export const WRITE_EXEMPT: Partial<Record<string, string>> = {
  'notification-core subscribeNotification':
    "sent by the push wiring itself as a session starts, with the device's id: no screen makes it and nothing is said of it",
  'notification-core unSubscribeNotification': 'sent by the sign-out itself as the session ends: no screen is left to tell',
  'notification-core unSubscribeDeviceNotification': 'sent by the sign-out itself as the session ends: no screen is left to tell',
};

/** Declared writes without a case yet, each with what stands in the way; written down, not swept. */
export const WRITES_PENDING: Partial<Record<string, string>> = {
  'account-deletion accountDeletion': 'once done it unlinks the account’s last way in and signs the page out, which the cases after it share',
  'account-update-identity accountIdentityUpdate': 'made only after the code delivered to the new number is typed',
  'app-core acceptPolicy': 'asked for at the start when a newer agreement is out, before any screen',
  'app-core acceptTerm': 'asked for at the start when a newer agreement is out, before any screen',
  'forgot-password forgotPassword': 'a signed-out road: the sweep’s pages are signed in',
  'register createUser': 'a signed-out road (the first sign-up): the sweep’s pages are signed in',
  'register addIdentity': 'a signed-out road (the first sign-up): the sweep’s pages are signed in',
  'register verifyIdentity': 'a signed-out road (the first sign-up): the sweep’s pages are signed in',
  'verify verifyCommunityInvitation': 'once done it joins a community and starts the app again, which the cases after it share',
  'parcel-add parcelRequestNo': 'the parcel wizard (a scanned number, a photo) is not walked yet',
  'parcel-add parcelImport': 'the parcel wizard (a scanned number, a photo) is not walked yet',
  'parcel-add parcelDeleteRecipient': 'the parcel wizard (a scanned number, a photo) is not walked yet',
  'parcel-export parcelExport': 'the hand-out road (the signature pad) is not walked yet',
  'parcel-export parcelMultipleExport': 'the hand-out road (the signature pad) is not walked yet',
  'repair-action-task repairCloseByResident': 'the close forms (a signature, a rating) are not walked yet',
  'repair-action-task repairUpdateProgress': 'the progress form (its photos) is not walked yet',
  'repair-detail repairDelete': 'not walked yet',
  'repair-detail repairCloseByVedi': 'the close forms (a signature, a rating) are not walked yet',
  'identity addAccountIdentity': 'a signed-out road (the sign-up): the sweep’s pages are signed in',
  'identity updateAccountIdentity': 'a signed-out road (the sign-up): the sweep’s pages are signed in',
  'signup createUser': 'a signed-out road (the sign-up): the sweep’s pages are signed in',
};
