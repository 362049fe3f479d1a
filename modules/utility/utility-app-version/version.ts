import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppConfig } from '@core/config';
import type { AppVersionData } from './types';

/** The version this build carries; a browser build has no native one and reads its config. */
export function installedAppVersion(): string {
  return AppConfig.appVersion || Constants.expoConfig?.version || '';
}

/** The latest store version for the platform the app runs on (iOS, else Android). */
export function latestVersionFor(data: AppVersionData | undefined, os: string = Platform.OS): string {
  const version = os === 'ios' ? data?.kestavonVediIosVersion : data?.kestavonVediAndroidVersion;
  return typeof version === 'string' ? version : '';
}
