/*
 * Checks that a release build leaves a plain http link unopened and dispatches an error dialog in
 * the current language instead. The language, the notice and APP_ENV are all set before
 * handleOpenUrl is called, since the outcome depends on them.
 */
import { Linking } from 'react-native';

import { handleOpenUrl } from '../../core/utils/handleOpenUrl';
import { changeLanguage } from '../../i18n';
import { installLinkNotice } from '../linkNotice';

// The build's settings as one object the case changes: modules keep the object they imported.
jest.mock('../../core/config/settings', () => {
  const actual = jest.requireActual('../../core/config/settings');
  return { ...actual, __esModule: true, settings: { ...actual.settings } };
});
/**
 * This is the object the importing modules hold as well, so a change to APP_ENV here reaches them
 * without loading them again.
 */
const mockBuild = (jest.requireMock('../../core/config/settings') as { settings: { APP_ENV: string } }).settings;

test.each([
  ['th', 'ไม่สามารถเปิดลิงก์ได้', 'ลิงก์นี้ไม่ได้ใช้การเชื่อมต่อที่ปลอดภัย จึงเปิดไม่ได้'],
  ['en', 'This link cannot be opened', 'The link does not use a secure connection, so it cannot be opened.'],
])('in %s a release build answers a plain http link with the dialog that it cannot be opened', async (language, title, message) => {
  await changeLanguage(language);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const dispatch = jest.fn();
  installLinkNotice(dispatch);
  mockBuild.APP_ENV = 'PRODUCTION';
  handleOpenUrl({ uri: 'http://news.example.test/a' });
  expect(openURL).not.toHaveBeenCalled();
  expect(dispatch).toHaveBeenCalledTimes(1);
  const { payload } = dispatch.mock.calls[0][0] as { payload: { errorTitle: string; errorMessage: string } };
  expect({ ...payload }).toMatchObject({ errorTitle: title, errorMessage: message });
  // Put back so that the next language spies on the original and counts its calls from zero.
  openURL.mockRestore();
});
