// Made-up values for a DEVELOPMENT build against the stand-in API. Imported by the scripts,
// the stand-in and the unit tests; the app's bundle holds it in DEVELOPMENT builds only.
import type { SettingKey } from './settingShape';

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

