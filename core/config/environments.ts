import type { AppEnvName, BuildSettings } from './settingShape';

export type { AppEnvName } from './settingShape';

export interface EnvironmentSettings {
  API_UTIL: string;
  API_URL: string;
  API_ENDPOINT: string;
  API_ENDPOINT_V2: string;
  API_GW_URL: string;
  FACEBOOK_ID: string;
  FACEBOOK_APP_ID: string;
  ONESIGNAL_APP_ID: string;
  AWSACCESSKEY: string;
  AWSSECRETKEY: string;
  USERNAME: string;
  PASSWORD: string;
  RESOURCE_URL: string;
  SERVICE_VERSION_URL: string;
  ASSETS_URL: string;
  BASIC_AUTH: { USERNAME: string; PASSWORD: string };
  GOOGLE_SIGNIN: { WEB_CLIENT_ID: string; IOS_CLIENT_ID: string };
  WSS_URL: string;
}

export type EnvTable = Readonly<Record<AppEnvName, Readonly<EnvironmentSettings>>>;

/** Joins with exactly one "/" between the two parts. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** One environment record from the build's settings. */
export function environmentFrom(s: BuildSettings): Readonly<EnvironmentSettings> {
  return Object.freeze({
    API_UTIL: s.API_UTIL,
    API_URL: s.API_ENDPOINT ? joinUrl(s.API_ENDPOINT, 'v1/') : '',
    API_ENDPOINT: s.API_ENDPOINT,
    API_ENDPOINT_V2: s.API_ENDPOINT_V2,
    API_GW_URL: s.API_GW_URL,
    FACEBOOK_ID: s.FACEBOOK_ID,
    FACEBOOK_APP_ID: s.FACEBOOK_APP_ID,
    ONESIGNAL_APP_ID: s.ONESIGNAL_APP_ID,
    AWSACCESSKEY: s.AWSACCESSKEY,
    AWSSECRETKEY: s.AWSSECRETKEY,
    USERNAME: s.USERNAME,
    PASSWORD: s.PASSWORD,
    RESOURCE_URL: s.RESOURCE_URL,
    SERVICE_VERSION_URL: s.RESOURCE_URL ? joinUrl(s.RESOURCE_URL, 'version/kestavon-current-version.json') : '',
    ASSETS_URL: s.ASSETS_URL,
    BASIC_AUTH: Object.freeze({ USERNAME: s.BASIC_AUTH_USERNAME, PASSWORD: s.BASIC_AUTH_PASSWORD }),
    GOOGLE_SIGNIN: Object.freeze({ WEB_CLIENT_ID: s.GOOGLE_WEB_CLIENT_ID, IOS_CLIENT_ID: s.GOOGLE_IOS_CLIENT_ID }),
    WSS_URL: s.WSS_URL,
  });
}

/**
 * The build carries one set of settings, for the environment it was built for.
 * Every record of the table holds that set: only the chosen one is ever read,
 * and another environment means another build with its own settings.
 */
export function makeEnvTable(s: BuildSettings): EnvTable {
  const record = environmentFrom(s);
  return Object.freeze({ DEVELOPMENT: record, PREPRODUCTION: record, PRODUCTION: record });
}

const HTTPS_KEYS = [
  'API_UTIL',
  'API_ENDPOINT',
  'API_ENDPOINT_V2',
  'API_GW_URL',
  'RESOURCE_URL',
  'ASSETS_URL',
  'S3_BUCKET_URL',
  'PUBLIC_FILE_HOST',
] as const satisfies readonly (keyof BuildSettings)[];

/**
 * Release builds send Basic-auth passwords and tokens to these bases, so they
 * must be TLS. Returns the problems; empty when the settings are acceptable.
 */
export function insecureBaseProblems(s: BuildSettings): string[] {
  if (s.APP_ENV === 'DEVELOPMENT') return [];
  const problems: string[] = [];
  for (const key of HTTPS_KEYS) {
    if (!/^https:\/\/[^/]/i.test(s[key])) problems.push(`${key} must be an https:// address (got "${s[key]}")`);
  }
  if (!/^wss:\/\/[^/]/i.test(s.WSS_URL)) problems.push(`WSS_URL must be a wss:// address (got "${s.WSS_URL}")`);
  return problems;
}

/** Refuses to start a PREPRODUCTION or PRODUCTION build whose bases are not TLS. */
export function assertSecureBases(s: BuildSettings): void {
  const problems = insecureBaseProblems(s);
  if (problems.length) {
    throw new Error(
      `Refusing to start a ${s.APP_ENV} build: passwords and tokens must not travel in clear.\n- ${problems.join('\n- ')}`,
    );
  }
}
