import type { Page } from 'playwright-core';

import { slidIn } from '../startTabs';

/** The settings tab: its rows by id, the version footer and its four overlays. */
export function settingTab(page: Page) {
  const root = page.getByTestId('SettingView');
  return {
    root,
    /** The tab is drawn and has slid into place (a row pressed mid-slide is missed). */
    shown: async (timeout = 30_000) => {
      await root.waitFor({ timeout });
      await slidIn(page, 'SettingView', timeout);
    },
    row: (id: string) => page.getByTestId(`SettingView.row.${id}`),
    version: () => page.getByTestId('SettingView.version'),
    clearPopup: () => page.getByTestId('ClearNotificationPopup'),
    clearConfirm: () => page.getByTestId('ClearNotificationPopup.confirm'),
    logoutDialog: () => page.getByTestId('ConfirmDialog'),
    logoutOk: () => page.getByTestId('ConfirmDialog').getByRole('button', { name: 'ตกลง' }),
    camera: {
      root: () => page.getByTestId('ChangeCameraDialog'),
      choose: (value: 'STANDARD' | 'LITE') => page.getByTestId(`ChangeCameraDialog.choice.${value}`).click(),
      ticked: (value: 'STANDARD' | 'LITE') =>
        page.getByTestId(`ChangeCameraDialog.choice.${value}`).getAttribute('aria-checked'),
      ok: () => page.getByTestId('ChangeCameraDialog.ok').click(),
    },
  };
}

/** The account page: its rows, the completeness card and the provider switches. */
export function accountPage(page: Page) {
  const id = 'AccountProfileView';
  return {
    root: page.getByTestId(id),
    shown: () => page.getByTestId(id).waitFor({ timeout: 20_000 }),
    name: () => page.getByTestId(`${id}.name`),
    percent: () => page.getByTestId(`${id}.completeness.percent`),
    bandText: () => page.getByTestId(`${id}.completeness.text`),
    personal: (key: 1 | 2 | 3) => page.getByTestId(`${id}.personal.${key}`),
    login: (key: 1 | 2) => page.getByTestId(`${id}.login.${key}`),
    providerSwitch: (type: string) => page.getByTestId(`${id}.login.${type}.switch`),
    camera: () => page.getByTestId(`${id}.camera`),
  };
}

/** The profile edit screen and its result page. */
export function profileEdit(page: Page) {
  return {
    firstname: () => page.getByTestId('NameForm.firstname.entry'),
    lastname: () => page.getByTestId('NameForm.lastname.entry'),
    nameConfirm: () => page.getByTestId('NameForm.confirm'),
    birthConfirm: () => page.getByTestId('BirthDateForm.confirm'),
    form: () => page.getByTestId('EditAccountProfileView'),
    result: () => page.getByTestId('EditProfileResponseView'),
  };
}
