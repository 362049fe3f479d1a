/*
 * Gathers the chosen environment's settings, endpoint tables, store link and installed version
 * into one frozen record, built once when the module is first imported. Importing ./env runs the
 * base-address check first, so a refused build never gets as far as this record.
 */
import { Platform } from 'react-native';

import { buildApis, buildWsss, type Apis } from '../api/endpoints';
import { appBuildVersion, appVersion } from './appVersion';
import { CURRENT_ENV, ENV, platform } from './env';
import type { AppEnvName, EnvironmentSettings } from './environments';

export interface AppConfigRecord {
  appName: string;
  codepushVersion: number;
  envMode: AppEnvName;
  apis: Readonly<Apis>;
  platform: typeof platform;
  config: Readonly<EnvironmentSettings>;
  appDeepLink: string;
  appVersion: string;
  appBuildVersion: string;
  os: typeof Platform.OS;
  service_version: string;
  resource_url: string;
  assetsUrl: string;
  key: { aws: { accessKey: string; secretKey: string } };
  wsss: Readonly<{ vovuDoza: string }>;
}

function makeAppConfig(envMode: AppEnvName): Readonly<AppConfigRecord> {
  const config = ENV[envMode];
  const store = Platform.OS === 'ios' ? platform.ios : platform.android;
  return Object.freeze({
    appName: 'kestavon-mobile-vedi',
    codepushVersion: 10,
    envMode,
    apis: buildApis(envMode),
    platform,
    config,
    appDeepLink: `${store.storeDeepLink}${store.id}`,
    appVersion,
    appBuildVersion,
    os: Platform.OS,
    service_version: config.SERVICE_VERSION_URL,
    resource_url: config.RESOURCE_URL,
    assetsUrl: config.ASSETS_URL,
    key: Object.freeze({ aws: Object.freeze({ accessKey: config.AWSACCESSKEY, secretKey: config.AWSSECRETKEY }) }),
    wsss: buildWsss(envMode),
  });
}

export const AppConfig: Readonly<AppConfigRecord> = makeAppConfig(CURRENT_ENV);
