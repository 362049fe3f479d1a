// Settings only the phone builds read: the app's identity, the service files
// of the analytics SDK and the crash service's project. None of them is
// embedded in the app (the crash upload token least of all).
import fs from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from '../core/config/settingsSource';

type Env = Record<string, string | undefined>;

export interface NativeBuildSettings {
  iosBundleId: string;
  androidPackage: string;
  /** major.minor.patch */
  version: string;
  /** A whole number: the iOS build number and the Android version code. */
  buildNumber: string;
  /** Empty when the links have no host part configured. */
  deepLinkHost: string;
  pushMode: 'development' | 'production';
  appleTeamId: string;
  /** Both paths, or null when analytics is left out of the build. */
  googleServices: { androidFile: string; iosFile: string } | null;
  crash: { organization: string; project: string; url: string; uploadSourceMaps: boolean };
  /** Facebook sign-in's app id and client token, or null when it is left out of the builds. */
  facebook: { appId: string; clientToken: string } | null;
  /** The reversed iOS client id Google sign-in returns to, or null when it is left out of iOS. */
  googleSignInScheme: string | null;
}

/** Environment variables read here besides the app's own settings. */
export const NATIVE_SETTING_KEYS = [
  'IOS_BUNDLE_ID',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'APPLE_TEAM_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'SENTRY_AUTH_TOKEN',
  'FACEBOOK_CLIENT_TOKEN',
] as const;

export const DEFAULT_APP_ID = 'com.kestavon.vedi';
export const DEFAULT_VERSION = '1.0.0';
export const DEFAULT_BUILD_NUMBER = '1';

// Play takes version codes up to this.
const MAX_BUILD_NUMBER = 2_100_000_000;

function given(env: Env, key: string): string {
  return (env[key] ?? '').trim();
}

function fail(key: string, value: string, expected: string): never {
  throw new Error(`${key} must be ${expected}; got "${value}"`);
}

/**
 * Reads and checks the phone-build settings. Bad values stop the build with
 * the setting's name; settings that only switch a service off come back as
 * notices for the caller to print.
 */
export function readNativeBuildSettings(
  env: Env,
  settings: BuildSettings,
  projectRoot: string,
): { native: NativeBuildSettings; notices: string[] } {
  const notices: string[] = [];

  const iosBundleId = given(env, 'IOS_BUNDLE_ID') || DEFAULT_APP_ID;
  if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(iosBundleId)) {
    fail('IOS_BUNDLE_ID', iosBundleId, 'a reverse-domain id such as com.example.app');
  }
  const androidPackage = settings.ANDROID_APP_ID.trim() || DEFAULT_APP_ID;
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(androidPackage)) {
    fail('ANDROID_APP_ID', androidPackage, 'an Android application id such as com.example.app');
  }

  const version = given(env, 'APP_VERSION') || DEFAULT_VERSION;
  if (!/^\d+\.\d+\.\d+$/.test(version))
    fail('APP_VERSION', version, 'major.minor.patch, e.g. 2.4.0');
  const buildNumber = given(env, 'APP_BUILD_NUMBER') || DEFAULT_BUILD_NUMBER;
  if (!/^[1-9]\d*$/.test(buildNumber) || Number(buildNumber) > MAX_BUILD_NUMBER) {
    fail('APP_BUILD_NUMBER', buildNumber, `a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }

  const deepLinkHost = settings.DEEP_LINK_HOST.trim();
  if (deepLinkHost && !/^[A-Za-z0-9][A-Za-z0-9.-]*$/.test(deepLinkHost)) {
    fail('DEEP_LINK_HOST', deepLinkHost, 'a host word of letters, digits, "." and "-"');
  }
  if (!deepLinkHost) {
    notices.push(
      'DEEP_LINK_HOST is not set: the app registers its scheme, but no link route will match.',
    );
  }

  const googleServices = readGoogleServices(env, projectRoot, notices);

  const uploadSourceMaps = given(env, 'SENTRY_AUTH_TOKEN') !== '';
  if (!uploadSourceMaps) {
    notices.push(
      'SENTRY_AUTH_TOKEN is not set: the builds will not upload source maps or debug symbols.',
    );
  }

  const facebook = readFacebook(env, settings, notices);
  const googleSignInScheme = readGoogleSignIn(settings, notices);

  return {
    native: {
      iosBundleId,
      androidPackage,
      version,
      buildNumber,
      deepLinkHost,
      pushMode: settings.APP_ENV === 'PRODUCTION' ? 'production' : 'development',
      appleTeamId: given(env, 'APPLE_TEAM_ID'),
      googleServices,
      crash: {
        organization: given(env, 'SENTRY_ORG'),
        project: given(env, 'SENTRY_PROJECT'),
        url: given(env, 'SENTRY_URL'),
        uploadSourceMaps,
      },
      facebook,
      googleSignInScheme,
    },
    notices,
  };
}

function readFacebook(
  env: Env,
  settings: BuildSettings,
  notices: string[],
): NativeBuildSettings['facebook'] {
  const appId = settings.FACEBOOK_APP_ID.trim();
  const clientToken = given(env, 'FACEBOOK_CLIENT_TOKEN');
  if (appId && !/^\d+$/.test(appId)) fail('FACEBOOK_APP_ID', appId, 'the digits of a Facebook app id');
  if (!appId || !clientToken) {
    notices.push(
      'FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN not both set: Facebook sign-in is left out of the phone builds.',
    );
    return null;
  }
  return { appId, clientToken };
}

function readGoogleSignIn(settings: BuildSettings, notices: string[]): string | null {
  const iosClientId = settings.GOOGLE_IOS_CLIENT_ID.trim();
  if (!iosClientId) {
    notices.push('GOOGLE_IOS_CLIENT_ID is not set: Google sign-in is left out of the iOS build.');
    return null;
  }
  const id = iosClientId.replace(/\.apps\.googleusercontent\.com$/, '');
  if (!/^[A-Za-z0-9-]+$/.test(id)) {
    fail('GOOGLE_IOS_CLIENT_ID', iosClientId, 'an iOS client id such as 123-abc.apps.googleusercontent.com');
  }
  // Google answers the app at its client id written backwards.
  return `com.googleusercontent.apps.${id}`;
}

const GOOGLE_FILES = [
  ['GOOGLE_SERVICES_JSON', 'google-services.json'],
  ['GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'],
] as const;

function readGoogleServices(
  env: Env,
  projectRoot: string,
  notices: string[],
): NativeBuildSettings['googleServices'] {
  const paths = GOOGLE_FILES.map(([key, kind]) => {
    const value = given(env, key);
    if (value && !fs.existsSync(path.resolve(projectRoot, value))) {
      throw new Error(
        `${key} points to ${value}, which does not exist (expected the ${kind} file)`,
      );
    }
    return value;
  });
  const missing = GOOGLE_FILES.filter((_, i) => !paths[i]).map(([key]) => key);
  if (missing.length) {
    // The analytics plugin writes both platforms from one config, so it takes both files or none.
    notices.push(`${missing.join(' and ')} not set: analytics is left out of the phone builds.`);
    return null;
  }
  return { androidFile: paths[0], iosFile: paths[1] };
}
