/*
 * Checks how the phone-build settings are read from an environment: bad values throw with the
 * setting's name, while missing service settings only switch a service off and add a notice. Each
 * case passes a small environment through read, so whatever it leaves out takes its default.
 */
import path from 'node:path';

import { resolveSettings } from '../../core/config/settingsSource';
import { readNativeBuildSettings } from '../buildSettings';

/**
 * Two levels up from this folder; the relative fixture paths below are looked up from here.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const JSON_FIXTURE = 'native/fixtures/google-services.json';
const PLIST_FIXTURE = 'native/fixtures/GoogleService-Info.plist';

/**
 * The environment goes in twice because the reader takes some keys raw, such as APP_VERSION, and
 * others from the resolved settings, such as ANDROID_APP_ID and DEEP_LINK_HOST.
 */
function read(env: Record<string, string>) {
  return readNativeBuildSettings(env, resolveSettings(env), ROOT);
}

describe('phone build settings', () => {
  // Each value misses its rule narrowly: 2100000001 is one above the highest build number, "vedi"
  // has no dot, and "1vedi" starts a package segment with a digit.
  test.each([
    ['APP_VERSION', '2.4', /APP_VERSION must be major\.minor\.patch/],
    ['APP_VERSION', '2.4.0-57', /APP_VERSION must be/],
    ['APP_BUILD_NUMBER', '0', /APP_BUILD_NUMBER must be a whole number/],
    ['APP_BUILD_NUMBER', '57a', /APP_BUILD_NUMBER must be/],
    ['APP_BUILD_NUMBER', '2100000001', /APP_BUILD_NUMBER must be/],
    ['IOS_BUNDLE_ID', 'vedi', /IOS_BUNDLE_ID must be a reverse-domain id/],
    ['ANDROID_APP_ID', 'com.kestavon.1vedi', /ANDROID_APP_ID must be an Android application id/],
    ['DEEP_LINK_HOST', 'kestavon/vedi', /DEEP_LINK_HOST must be a host word/],
  ])('%s "%s" stops the build, naming the setting', (key, value, message) => {
    expect(() => read({ [key]: value })).toThrow(message);
  });

  test('push mode follows APP_ENV: production only for PRODUCTION', () => {
    expect(read({ APP_ENV: 'PRODUCTION' }).native.pushMode).toBe('production');
    expect(read({ APP_ENV: 'PREPRODUCTION' }).native.pushMode).toBe('development');
    expect(read({}).native.pushMode).toBe('development');
  });

  // With one file given, the ^ proves that the notice starts with the missing key, so the key that
  // was given is not blamed. With neither, both keys are joined by "and".
  test.each([
    [{}, /GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST not set/],
    [{ GOOGLE_SERVICES_JSON: JSON_FIXTURE }, /^GOOGLE_SERVICE_INFO_PLIST not set/],
    [{ GOOGLE_SERVICE_INFO_PLIST: PLIST_FIXTURE }, /^GOOGLE_SERVICES_JSON not set/],
  ])(
    'analytics is left out with a notice unless both service files are given (%j)',
    (env, notice) => {
      const { native, notices } = read(env);
      expect(native.googleServices).toBeNull();
      // Other unset services add notices to the same list, so this looks for one match and not for
      // an exact list.
      expect(notices).toEqual(expect.arrayContaining([expect.stringMatching(notice)]));
    },
  );

  test('both service files given: analytics is in', () => {
    const { native, notices } = read({
      GOOGLE_SERVICES_JSON: JSON_FIXTURE,
      GOOGLE_SERVICE_INFO_PLIST: PLIST_FIXTURE,
    });
    // The paths come back as they were given, relative to the root; resolving them serves only the
    // existence check.
    expect(native.googleServices).toEqual({ androidFile: JSON_FIXTURE, iosFile: PLIST_FIXTURE });
    expect(notices.join('\n')).not.toMatch(/analytics/);
  });

  test('a service file path that leads nowhere stops the build', () => {
    expect(() =>
      read({
        GOOGLE_SERVICES_JSON: 'nowhere/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: PLIST_FIXTURE,
      }),
    ).toThrow(
      /GOOGLE_SERVICES_JSON points to nowhere\/google-services\.json, which does not exist/,
    );
  });

  test('source maps are uploaded only with a token, and the token itself is not kept', () => {
    const without = read({});
    expect(without.native.crash.uploadSourceMaps).toBe(false);
    expect(without.notices).toEqual(
      expect.arrayContaining([expect.stringMatching(/SENTRY_AUTH_TOKEN is not set/)]),
    );
    const withToken = read({
      SENTRY_AUTH_TOKEN: 'made-up-token',
      SENTRY_ORG: 'o',
      SENTRY_PROJECT: 'p',
    });
    expect(withToken.native.crash).toEqual({
      organization: 'o',
      project: 'p',
      url: '',
      uploadSourceMaps: true,
    });
    // Searches the whole result, notices included, because the token may leave the reader only as
    // the uploadSourceMaps flag.
    expect(JSON.stringify(withToken)).not.toContain('made-up-token');
  });
});
