import { settings } from './settings';
import { assertSecureBases, makeEnvTable, type AppEnvName, type EnvTable } from './environments';

// A release build with a plain-http base stops here, before any request.
assertSecureBases(settings);

/** The environment this build was made for; fixed for the life of the process. */
export const CURRENT_ENV: AppEnvName = settings.APP_ENV;

export const ENV: EnvTable = makeEnvTable(settings);

/** Store ids and store link prefixes per operating system. */
export const platform = Object.freeze({
  ios: Object.freeze({ id: settings.IOS_APP_ID, storeDeepLink: settings.IOS_STORE_DEEP_LINK }),
  android: Object.freeze({ id: settings.ANDROID_APP_ID, storeDeepLink: settings.ANDROID_STORE_DEEP_LINK }),
});

/** Object-store and file-host values used by the picture upload; the same in every environment. */
export const OBJECT_STORE = Object.freeze({
  bucket: settings.S3_BUCKET,
  region: settings.S3_REGION,
  bucketUrl: settings.S3_BUCKET_URL,
  publicFileHost: settings.PUBLIC_FILE_HOST,
});
