import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppConfig } from '@core/config';
import type { AppVersionData as LatestVersionRecord } from '../../utility/utility-app-version';

export interface InstalledVersion {
  /** As the platform reports it: on Android "<version>-<build>". */
  name: string;
  build: string;
}

type ExpoConfigLike = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number; version?: string };
  extra?: { buildNumber?: string };
};

/** The installed version; the browser, which has no installed app, reads the app config. */
export function installedVersion(os: string = Platform.OS): InstalledVersion {
  if (os === 'ios' || os === 'android') {
    return { name: AppConfig.appVersion, build: AppConfig.appBuildVersion };
  }
  const config = (Constants.expoConfig ?? {}) as ExpoConfigLike;
  return {
    name: config.version ?? '',
    build:
      config.extra?.buildNumber ??
      config.ios?.buildNumber ??
      (config.android?.versionCode ? String(config.android.versionCode) : ''),
  };
}

/** The footer line: "Version: <version> Build: <build>". */
export function versionFooter({ name, build }: InstalledVersion, os: string = Platform.OS): string {
  if (os === 'android') {
    const [version, piece] = name.split('-');
    // A name without "-" carries no build: the platform's own number stands in.
    return `Version: ${version} Build: ${piece ?? build}`;
  }
  return `Version: ${name} Build: ${build}`;
}

export type { LatestVersionRecord };

/** The latest version published for this platform: iOS reads its own, every other the Android one. */
export function latestVersionFor(record: LatestVersionRecord | null | undefined, os: string = Platform.OS): string {
  const value = os === 'ios' ? record?.kestavonVediIosVersion : record?.kestavonVediAndroidVersion;
  return typeof value === 'string' ? value.trim() : '';
}
