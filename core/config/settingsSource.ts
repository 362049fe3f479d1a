// Build-time settings. Read by app.config.ts (which embeds them in the app)
// and by the stand-in API (which must expect the same accounts). Keep this
// file free of React Native imports: it also runs under plain Node.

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

/** Where the stand-in API listens when nothing else is said. */
export const DEFAULT_STANDIN_URL = 'http://127.0.0.1:4010';

/**
 * Made-up local values for a DEVELOPMENT build against the stand-in API.
 * None of them opens anything outside this machine.
 */
export function localDefaults(standinUrl: string): Record<SettingKey, string> {
  const base = standinUrl.replace(/\/+$/, '');
  const wsBase = base.replace(/^http/, 'ws');
  return {
    API_UTIL: `${base}/util/`,
    API_ENDPOINT: `${base}/legacy/`,
    API_ENDPOINT_V2: `${base}/dev/`,
    API_GW_URL: `${base}/gw`,
    WSS_URL: `${wsBase}/ws`,
    RESOURCE_URL: `${base}/bucket/public/`,
    ASSETS_URL: `${base}/assets/public`,
    S3_BUCKET_URL: `${base}/bucket`,
    S3_BUCKET: 'local-standin-bucket',
    S3_REGION: 'ap-southeast-1',
    PUBLIC_FILE_HOST: `${base}/assets`,
    AWSACCESSKEY: 'LOCALSTANDINKEY00000',
    AWSSECRETKEY: 'local-standin-secret-not-a-real-key-0000',
    USERNAME: 'local-standin-service',
    PASSWORD: 'localStandinServicePassword00000',
    BASIC_AUTH_USERNAME: 'localuser',
    BASIC_AUTH_PASSWORD: 'Local-pw1!',
    ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
    FACEBOOK_ID: '',
    FACEBOOK_APP_ID: '',
    GOOGLE_WEB_CLIENT_ID: '',
    GOOGLE_IOS_CLIENT_ID: '',
    DEEP_LINK_HOST: 'kestavonvedi',
    IOS_APP_ID: '0000000000',
    ANDROID_APP_ID: 'com.kestavon.vedi',
    IOS_STORE_DEEP_LINK: 'itms-apps://apps.apple.com/app/id',
    ANDROID_STORE_DEEP_LINK: 'market://details?id=',
    SENTRY_DSN: '',
    MANAGEMENT_WEB_HOST: 'manage.kestavon-vedi.local',
    LINE_SUPPORT_HANDLE: '@kestavon',
    SUPPORT_LINE_URL: `${base}/pages/support-line`,
    LINE_ADD_FRIEND_URL: `${base}/pages/line-add-friend/`,
    RESIDENT_APP_IOS_URL: `${base}/pages/store/resident-ios`,
    RESIDENT_APP_ANDROID_URL: `${base}/pages/store/resident-android`,
    VEDI_APP_IOS_URL: `${base}/pages/store/vedi-ios`,
    VEDI_APP_ANDROID_URL: `${base}/pages/store/vedi-android`,
    SUGGESTION_FORM_URL: `${base}/pages/suggestion-form`,
    FLAG_IMAGE_URL: `${base}/assets/flags`,
    CARRIER_GATEWAY_URL: `${base}/carrier`,
    CARRIER_GATEWAY_API_KEY: 'LOCALKEY',
    CARRIER_GATEWAY_CLIENT_NAME: '00000000-0000-4000-8000-0000000c',
  };
}

export const SETTING_KEYS = Object.keys(localDefaults(DEFAULT_STANDIN_URL)) as SettingKey[];

type Env = Record<string, string | undefined>;

export function resolveAppEnv(env: Env): AppEnvName {
  const name = (env.APP_ENV ?? '').trim().toUpperCase();
  if (!name) return 'DEVELOPMENT';
  if ((APP_ENVS as readonly string[]).includes(name)) return name as AppEnvName;
  throw new Error(`APP_ENV must be one of ${APP_ENVS.join(', ')}; got "${env.APP_ENV}"`);
}

/**
 * Settings from environment variables named after the keys. A DEVELOPMENT
 * build fills what is missing with the local stand-in defaults; the other
 * environments take only what is given, so a release never points at
 * 127.0.0.1 by accident.
 */
export function resolveSettings(env: Env): BuildSettings {
  const APP_ENV = resolveAppEnv(env);
  const fallback =
    APP_ENV === 'DEVELOPMENT'
      ? localDefaults(env.STANDIN_URL || DEFAULT_STANDIN_URL)
      : (Object.fromEntries(SETTING_KEYS.map((k) => [k, ''])) as Record<SettingKey, string>);
  const out = { APP_ENV } as BuildSettings;
  for (const key of SETTING_KEYS) {
    const given = env[key];
    out[key] = given !== undefined && given !== '' ? given : fallback[key];
  }
  return out;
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

/** The scheme, host and port of a web or socket address; null for an empty or malformed one. */
export function originOf(address: string | undefined): string | null {
  try {
    const { origin, protocol } = new URL(address ?? '');
    return /^(https?|wss?):$/.test(protocol) && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** The origins of some settings, each once, in order. */
export function originsOf(settings: Partial<Record<SettingKey, string>>, keys: readonly SettingKey[]): string[] {
  return [...new Set(keys.map((k) => originOf(settings[k])).filter((o): o is string => o !== null))];
}
