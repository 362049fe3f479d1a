// What the build's settings are, without any value: the app reads this. Keep it free of
// React Native imports (plain Node reads it too) and of the local defaults, which only the
// scripts, the stand-in and DEVELOPMENT builds may hold (`localDefaults.ts`).

export const APP_ENVS = ['DEVELOPMENT', 'PREPRODUCTION', 'PRODUCTION'] as const;
export type AppEnvName = (typeof APP_ENVS)[number];

export interface BuildSettings {
  APP_ENV: AppEnvName;
  API_UTIL: string;
  API_ENDPOINT: string;
  API_ENDPOINT_V2: string;
  API_GW_URL: string;
  WSS_URL: string;
  RESOURCE_URL: string;
  ASSETS_URL: string;
  S3_BUCKET_URL: string;
  S3_BUCKET: string;
  S3_REGION: string;
  PUBLIC_FILE_HOST: string;
  AWSACCESSKEY: string;
  AWSSECRETKEY: string;
  USERNAME: string;
  PASSWORD: string;
  BASIC_AUTH_USERNAME: string;
  BASIC_AUTH_PASSWORD: string;
  ONESIGNAL_APP_ID: string;
  FACEBOOK_ID: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  DEEP_LINK_HOST: string;
  IOS_APP_ID: string;
  ANDROID_APP_ID: string;
  IOS_STORE_DEEP_LINK: string;
  ANDROID_STORE_DEEP_LINK: string;
  SENTRY_DSN: string;
  MANAGEMENT_WEB_HOST: string;
  LINE_SUPPORT_HANDLE: string;
  SUPPORT_LINE_URL: string;
  LINE_ADD_FRIEND_URL: string;
  RESIDENT_APP_IOS_URL: string;
  RESIDENT_APP_ANDROID_URL: string;
  VEDI_APP_IOS_URL: string;
  VEDI_APP_ANDROID_URL: string;
  SUGGESTION_FORM_URL: string;
  FLAG_IMAGE_URL: string;
  CARRIER_GATEWAY_URL: string;
  CARRIER_GATEWAY_API_KEY: string;
  CARRIER_GATEWAY_CLIENT_NAME: string;
}

export type SettingKey = Exclude<keyof BuildSettings, 'APP_ENV'>;

/** Every setting, in the order of the table of settings. */
export const SETTING_KEYS: readonly SettingKey[] = [
  'API_UTIL',
  'API_ENDPOINT',
  'API_ENDPOINT_V2',
  'API_GW_URL',
  'WSS_URL',
  'RESOURCE_URL',
  'ASSETS_URL',
  'S3_BUCKET_URL',
  'S3_BUCKET',
  'S3_REGION',
  'PUBLIC_FILE_HOST',
  'AWSACCESSKEY',
  'AWSSECRETKEY',
  'USERNAME',
  'PASSWORD',
  'BASIC_AUTH_USERNAME',
  'BASIC_AUTH_PASSWORD',
  'ONESIGNAL_APP_ID',
  'FACEBOOK_ID',
  'FACEBOOK_APP_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'DEEP_LINK_HOST',
  'IOS_APP_ID',
  'ANDROID_APP_ID',
  'IOS_STORE_DEEP_LINK',
  'ANDROID_STORE_DEEP_LINK',
  'SENTRY_DSN',
  'MANAGEMENT_WEB_HOST',
  'LINE_SUPPORT_HANDLE',
  'SUPPORT_LINE_URL',
  'LINE_ADD_FRIEND_URL',
  'RESIDENT_APP_IOS_URL',
  'RESIDENT_APP_ANDROID_URL',
  'VEDI_APP_IOS_URL',
  'VEDI_APP_ANDROID_URL',
  'SUGGESTION_FORM_URL',
  'FLAG_IMAGE_URL',
  'CARRIER_GATEWAY_URL',
  'CARRIER_GATEWAY_API_KEY',
  'CARRIER_GATEWAY_CLIENT_NAME',
];

type Env = Record<string, string | undefined>;

export function resolveAppEnv(env: Env): AppEnvName {
  const name = (env.APP_ENV ?? '').trim().toUpperCase();
  if (!name) return 'DEVELOPMENT';
  if ((APP_ENVS as readonly string[]).includes(name)) return name as AppEnvName;
  throw new Error(`APP_ENV must be one of ${APP_ENVS.join(', ')}; got "${env.APP_ENV}"`);
}

/** Bases the app talks to: the page's policy lets it connect to their origins and no others. */
export const CONNECT_BASE_KEYS = [
  'API_ENDPOINT_V2',
  'API_ENDPOINT',
  'API_GW_URL',
  'API_UTIL',
  'WSS_URL',
  'CARRIER_GATEWAY_URL',
  'S3_BUCKET_URL',
  'RESOURCE_URL',
  'PUBLIC_FILE_HOST',
  'ASSETS_URL',
] as const satisfies readonly SettingKey[];

/** Hosts of pictures and clips: the page's policy draws pictures from their origins and no others. */
export const FILE_HOST_KEYS = [
  'RESOURCE_URL',
  'ASSETS_URL',
  'S3_BUCKET_URL',
  'PUBLIC_FILE_HOST',
  'FLAG_IMAGE_URL',
] as const satisfies readonly SettingKey[];

/**
 * Where the pages the app shows in its web-page screen live (the suggestion form, the support
 * page, the office's public files and pages): the page's policy frames their origins only. Not
 * the bucket users upload to nor the API, whose answers a frame would draw as pages.
 */
export const FRAME_PAGE_KEYS = [
  'SUGGESTION_FORM_URL',
  'SUPPORT_LINE_URL',
  'ASSETS_URL',
  'PUBLIC_FILE_HOST',
] as const satisfies readonly SettingKey[];

/**
 * The origins a page may be framed from: those of `FRAME_PAGE_KEYS` over https; a DEVELOPMENT
 * build's stand-in answers plain http, so there http ones too.
 */
export function frameOrigins(settings: Partial<Record<SettingKey, string>> & { APP_ENV?: AppEnvName }): string[] {
  const plainToo = settings.APP_ENV === 'DEVELOPMENT';
  return originsOf(settings, FRAME_PAGE_KEYS).filter(
    (origin) => origin.startsWith('https://') || (plainToo && origin.startsWith('http://')),
  );
}

/** The scheme, host and port of a web or socket address; null for an empty or malformed one. */
export function originOf(address: string | undefined): string | null {
  try {
    const { origin, protocol, hostname } = new URL(address ?? '');
    // A host with a star would read as a wildcard in the page's policy.
    return /^(https?|wss?):$/.test(protocol) && origin !== 'null' && !hostname.includes('*') ? origin : null;
  } catch {
    return null;
  }
}

/** The origins of some settings, each once, in order. */
export function originsOf(settings: Partial<Record<SettingKey, string>>, keys: readonly SettingKey[]): string[] {
  return [...new Set(keys.map((k) => originOf(settings[k])).filter((o): o is string => o !== null))];
}
