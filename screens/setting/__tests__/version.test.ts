/*
 * Checks the version rules behind the update screen and the settings footer: the comparison, the
 * latest version by platform, the footer text and the store page. Where the platform matters it is
 * passed in as an argument, so no test has to mock it.
 */
import { latestVersionFor, versionFooter } from '@modules/setting/setting-tab';
import { storePageFor, updateStateOf } from '../SettingUpdateView';
import { KESTAVON_VEDI_URL } from '@core/constants';

describe('installed and latest versions', () => {
  // 2.10.0 against 2.9.9 tells a numeric comparison from a textual one, in which 2.10.0 would sort
  // lower.
  test.each([
    ['2.10.0', '2.9.9', 'upToDate'],
    ['3.0.0', '2.9.9', 'upToDate'],
    ['2.3', '2.3.1', 'upToDate'],
    ['2.3.0', '2.4.0', 'outOfDate'],
    ['1.0.0', '9.0.0', 'outOfDate'],
    ['2.3.0', '', 'unknown'],
  ])('installed %s, latest %s: %s', (installed, latest, state) => {
    expect(updateStateOf(installed, latest)).toBe(state);
  });

  // The web reads the Android version. An empty or absent record gives an empty string, which
  // updateStateOf turns into unknown.
  test.each([
    ['ios', { kestavonVediIosVersion: '2.0.0', kestavonVediAndroidVersion: '3.0.0' }, '2.0.0'],
    ['android', { kestavonVediIosVersion: '2.0.0', kestavonVediAndroidVersion: '3.0.0' }, '3.0.0'],
    ['web', { kestavonVediIosVersion: '2.0.0', kestavonVediAndroidVersion: '3.0.0' }, '3.0.0'],
    ['web', {}, ''],
    ['web', undefined, ''],
  ])('%s reads %j as %p', (os, record, latest) => {
    expect(latestVersionFor(record, os)).toBe(latest);
  });

  // On Android the name may already end in the build, as in 2.3.0-45; the footer has to show that
  // build once, not twice.
  test.each([
    ['ios', { name: '2.3.0', build: '45' }, 'Version: 2.3.0 Build: 45'],
    ['android', { name: '2.3.0-45', build: '45' }, 'Version: 2.3.0 Build: 45'],
    ['android', { name: '2.3.0', build: '45' }, 'Version: 2.3.0 Build: 45'],
    ['web', { name: '1.0.0', build: '1' }, 'Version: 1.0.0 Build: 1'],
  ])('%s footer of %j', (os, version, text) => {
    expect(versionFooter(version, os)).toBe(text);
  });

  test('the store page is the platform’s, Android’s in the browser', () => {
    expect(storePageFor('ios')).toBe(KESTAVON_VEDI_URL.IOS);
    expect(storePageFor('android')).toBe(KESTAVON_VEDI_URL.ANDROID);
    expect(storePageFor('web')).toBe(KESTAVON_VEDI_URL.ANDROID);
  });
});
