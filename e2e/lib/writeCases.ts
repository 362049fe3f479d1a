// The cases of the write sweep, by declared write (`<feature folder> <name>`, see declaredWrites):
// the screens the write is made from, opened on a seeded stand-in record over the start screen,
// the steps up to its press, and what the screen shows once the server holds it.
import type { Page } from 'playwright-core';

import { detailScreen } from './screens/announcementScreens';
import { chatAdmins, chatOfficeHours } from './screens/chatResidents';
import { BOARD_CASES } from './writeCasesBoard';
import { DONE_MS, onTop, type WriteCase } from './writeCaseParts';

export type { WriteCase } from './writeCaseParts';

const NEW_SURNAME = 'ใจงาม';
/** The follow mark of the room shown, and its text before the press. */
const follow = (page: Page) => page.getByTestId('ChatConversationView.follow').filter({ visible: true });
let followed = '';

export const WRITE_CASES: Partial<Record<string, WriteCase | readonly WriteCase[]>> = {
  ...BOARD_CASES,
  'chat-admin-setting chatAdminRemove': {
    open: [{ screen: 'ChatAdminSettingView' }],
    ready: async (page) => {
      const admins = chatAdmins(page);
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
      await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().chatStore.chatSetting.load.state === 'ready');
      await hours.switch().click();
      await hours.hours().waitFor();
    },
    press: (page) => chatOfficeHours(page).save().click(),
    done: (page) => chatOfficeHours(page).root().waitFor({ state: 'detached', timeout: DONE_MS }),
  },
  'announcement-detail announcementReaction': {
    open: [{ screen: 'AnnouncementDetailView', params: { announcementNo: 5002 } }],
    ready: (page) => detailScreen(page).thankInactive().waitFor(),
    press: (page) => detailScreen(page).thank().click(),
    done: async (page) => {
      await detailScreen(page).thankActive().waitFor({ timeout: DONE_MS });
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
      await page.waitForFunction(() => window.__kestavonNavigation.stack().at(-1)?.name !== 'ParcelDetailView', undefined, { timeout: DONE_MS });
    },
  },
  'chat-room chatRoomStatus': {
    open: [{ screen: 'ChatConversationView', params: { roomID: 'R1', residentUserID: 'res-11' } }],
    ready: async (page) => {
      await follow(page).waitFor();
      followed = await follow(page).innerText();
    },
    press: (page) => follow(page).click(),
    done: (page) =>
      page
        .waitForFunction(
          (before) => {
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
    ready: async (page) => {
      await page.getByTestId('SettingView.row.language').click();
      await page.getByTestId('LanguageDialog').waitFor();
      await page.getByTestId('LanguageDialog.choice.en').click();
    },
    press: (page) => page.getByTestId('LanguageDialog.ok').click(),
    // The server holds English: the app is in English.
    done: (page) => page.getByText('Personal Information', { exact: true }).first().waitFor({ timeout: DONE_MS }),
  },
  'notification-preference notificationPreferenceUpdate': {
    open: [{ screen: 'SettingNotificationView' }],
    ready: (page) => page.getByTestId('menu-card-ANNOUNCEMENT.switch').waitFor(),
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
  'account-deletion accountDeletion': 'no case yet',
  'account-update-identity accountVerificationOtp': 'no case yet',
  'account-update-identity accountIdentityUpdate': 'no case yet',
  'announcement-add announcementCreate': 'no case yet',
  'announcement-detail announcementStatus': 'no case yet',
  'announcement-draft-edit announcementUpdate': 'no case yet',
  'app-core acceptPolicy': 'no case yet',
  'app-core acceptTerm': 'no case yet',
  'forgot-password forgotPassword': 'no case yet',
  'register createUser': 'no case yet',
  'register addIdentity': 'no case yet',
  'register verifyIdentity': 'no case yet',
  'verify verifyCommunityInvitation': 'no case yet',
  'community-member pmcInvitation': 'no case yet',
  'community-member residentInvitation': 'no case yet',
  'covid19-vaccine-form covid19UserVaccinationSave': 'no case yet',
  'notification-core clearNotification': 'no case yet',
  'parcel-add parcelRequestNo': 'no case yet',
  'parcel-add parcelImport': 'no case yet',
  'parcel-add parcelDeleteRecipient': 'no case yet',
  'parcel-export parcelExport': 'no case yet',
  'parcel-export parcelMultipleExport': 'no case yet',
  'repair-action-task repairAccept': 'no case yet',
  'repair-action-task repairReject': 'no case yet',
  'repair-action-task repairCloseByResident': 'no case yet',
  'repair-action-task repairUpdateProgress': 'no case yet',
  'repair-detail repairDelete': 'no case yet',
  'repair-detail repairCloseByVedi': 'no case yet',
  'suggestion-detail sendArchivedSuggestion': 'no case yet',
  'suggestion-detail cancelArchivedSuggestion': 'no case yet',
  'suggestion-setting updateSettingEmail': 'no case yet',
  'identity addAccountIdentity': 'no case yet',
  'identity updateAccountIdentity': 'no case yet',
  'signup createUser': 'no case yet',
  'verify sendAccountVerifyOTP': 'no case yet',
  'visitor-detail visitorStamp': 'no case yet',
};
