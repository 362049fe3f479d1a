/*
 * Holds the fixed values the app shares with the server and with stored preferences, the choice
 * lists built on them, and the links taken from the build settings. Objects and their entries are
 * frozen, because every importer shares the same instance. Links are read from settings once, at
 * import. Two helpers at the end turn a platform into a store page and a camera preference plus
 * device brand into a yes or no.
 */
import { Platform } from 'react-native';

import { settings } from '../config/settings';

// Values travel to and from the server and into stored settings: they are
// compared exactly and case-sensitively, odd spellings included.

export const ANNOUNCEMENT_GROUP = Object.freeze({ GENERAL: 'GENERAL', IMPORTANT: 'IMPORTANT' } as const);

/**
 * The misspelling is in the export's name only, and importers use it as it stands; renaming it
 * means changing them all together.
 */
export const ANNOUNECEMENT_STATUS = Object.freeze({ PUBLISH: 'PUBLISH', DELETE: 'DELETE', DRAFT: 'DRAFT' } as const);

/**
 * Lower case, unlike the other state lists, because these are the strings React Native's AppState
 * reports.
 */
export const APP_STATE = Object.freeze({ BACKGROUND: 'background', ACTIVE: 'active', INACTIVE: 'inactive' } as const);

export const CAMERA_TYPE = Object.freeze({ STANDARD: 'STANDARD', LITE: 'LITE' } as const);

export const CHAT_TAB = Object.freeze({ CONTACT: 'CONTACT', MESSAGE: 'MESSAGE' } as const);

export const CHAT_TYPE = Object.freeze({
  NOT_READ_BELOW: 'NOT_READ_BELOW',
  DATE_TIME: 'DATE_TIME',
  MSG: 'MSG',
  IMAGE: 'IMAGE',
  CANCEL_MSG: 'CANCEL_MSG',
  MY_MSG: 'MY_MSG',
  MY_IMAGE: 'MY_IMAGE',
  MY_CANCEL_MSG: 'MY_CANCEL_MSG',
  MY_NAME: 'MY_NAME',
} as const);

/**
 * SUGGGESTION has three G in both key and value. Correcting the value would stop exact comparisons
 * from matching, and the order of entries is covered by a test.
 */
export const COMMUNITY_FEATURE_ENUM = Object.freeze({
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  PARCEL: 'PARCEL',
  ISSUE_TRACKING: 'ISSUE_TRACKING',
  MANAGEMENT_REPORT: 'MANAGEMENT_REPORT',
  PHONEBOOK: 'PHONEBOOK',
  FACILITY_BOOKING: 'FACILITY_BOOKING',
  VOVU_DOZA: 'VOVU_DOZA',
  SUGGGESTION: 'SUGGGESTION',
  REPAIR_REQUEST: 'REPAIR_REQUEST',
  REGULATION: 'REGULATION',
  RECYCLING: 'RECYCLING',
  VMS_VEDI: 'VMS_VEDI',
} as const);

export const COMMUNITY_MEMBER_TYPE = Object.freeze({ VEDI: 'VEDI', COMMITTEE: 'COMMITTEE' } as const);

export const CONDITION_TYPE = Object.freeze({ TERM: 'TERM', POLICY: 'POLICY' } as const);

export const DEVICE_BRAND = Object.freeze({ OPPO: 'OPPO' } as const);

export const GENDER = Object.freeze({ MALE: 'MALE', FEMALE: 'FEMALE', OTHER: 'OTHER' } as const);

export const IDENTITY_TYPE = Object.freeze({
  EMAIL: 'EMAIL',
  MOBILE: 'MOBILE',
  FACEBOOK_USER_ID: 'FACEBOOK_USER_ID',
  APPLE_USER_ID: 'APPLE_USER_ID',
  GOOGLE_USER_ID: 'GOOGLE_USER_ID',
} as const);

export const ISSUE_TRACKING_GROUP_TYPE = Object.freeze({ CURRENT: 'CURRENT', CLOSE: 'CLOSE' } as const);

/**
 * Same values as ISSUE_TRACKING_GROUP_TYPE but a separate constant, so a change to one does not
 * reach the other.
 */
export const ISSUE_TRACKING_TASK_TYPE = Object.freeze({ CURRENT: 'CURRENT', CLOSE: 'CLOSE' } as const);

/**
 * Here key and value differ: compare incoming data with the short value, such as 'PAR', not with
 * the key name.
 */
export const NOTIFICATION_KEY = Object.freeze({ ANNOUNCEMENT: 'ANN', ISSUE_TRACKING: 'ISS', PARCEL: 'PAR' } as const);

export const ORIENTATION = Object.freeze({ PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' } as const);

export const PARCEL_SEARCH_TYPE = Object.freeze({
  IMPORTED: 'IMPORTED',
  EXPORTED: 'EXPORTED',
  CANCELLED: 'CANCELLED',
  RETURNED: 'RETURNED',
} as const);

export const PARCEL_TYPE_CATEGORY = Object.freeze({
  ENVELOPE: 'ENVELOPE',
  PACKAGE: 'PACKAGE',
  BOX: 'BOX',
  OTHER: 'OTHER',
} as const);

// Some workers spell "current-community-pmc" themselves: keep the value as is.
export const PREFERENCE_KEY = Object.freeze({
  LANGUAGE: 'lang',
  CURRENT_COMMUNITY: 'current-community',
  CURRENT_COMMUNITY_PMC: 'current-community-pmc',
} as const);

export const REACTION_TYPE = Object.freeze({ FLAG: 'FLAG', FOLLOW: 'FOLLOW', THANK: 'THANK' } as const);

export const REPAIR_STATUS = Object.freeze({ OPENED: 'OPENED', IN_PROGRESS: 'IN_PROGRESS', HISTORY: 'HISTORY' } as const);

/**
 * The value '3_MONTH' begins with a digit, which a name used after a dot cannot do, so the key
 * spells the number out.
 */
export const REPORT_LAST_SYNC_TYPE = Object.freeze({
  CURR_MONTH: 'CURR_MONTH',
  THREE_MONTH: '3_MONTH',
  ALL: 'ALL',
} as const);

export const LANGUAGE_LIST = Object.freeze([
  // Each language is named in its own script in either language, as language choosers do.
  // eslint-disable-next-line no-restricted-syntax
  Object.freeze({ title: 'ภาษาไทย', value: 'th' }),
  Object.freeze({ title: 'English', value: 'en' }),
] as const);

/**
 * Entries carry a titleKey where LANGUAGE_LIST carries the finished title. Values come from
 * CAMERA_TYPE, so a choice stored from this list matches the comparison in shouldUseLiteCamera.
 */
export const CAMERA_SETTING_LIST = Object.freeze([
  Object.freeze({ titleKey: 'common.kit.cameraTypeA', value: CAMERA_TYPE.STANDARD }),
  Object.freeze({ titleKey: 'common.kit.cameraTypeB', value: CAMERA_TYPE.LITE }),
] as const);

/**
 * Entries must be upper case: shouldUseLiteCamera converts the device's brand to upper case before
 * looking it up, so a mixed-case entry would never match.
 */
export const BRANDS_SHOULD_USE_CAMERA_LITE: readonly string[] = Object.freeze([DEVICE_BRAND.OPPO]);

/**
 * The dial code is a string without a plus sign; code that shows or dials a number has to add it.
 */
export const DEFAULT_COUNTRY_CODE = Object.freeze({ COUNTRY_CODE: 'THA', DIALCODE: '66' } as const);

export const CONTACT_LINK = Object.freeze({
  LINE: settings.SUPPORT_LINE_URL,
  LINE_ADD_FRIEND: settings.LINE_ADD_FRIEND_URL,
});

/**
 * The IOS and ANDROID keys are the shape storePageFor expects; KESTAVON_VEDI_URL follows it too.
 */
export const KESTAVON_RESIDENT_URL = Object.freeze({
  IOS: settings.RESIDENT_APP_IOS_URL,
  ANDROID: settings.RESIDENT_APP_ANDROID_URL,
});

/** The web form of suggestions to the app's developers. */
export const SUGGESTION_FORM_URL = settings.SUGGESTION_FORM_URL;

export const KESTAVON_VEDI_URL = Object.freeze({
  IOS: settings.VEDI_APP_IOS_URL,
  ANDROID: settings.VEDI_APP_ANDROID_URL,
});

/** The store page of a record with IOS and ANDROID: IOS on iOS, ANDROID otherwise. */
export function storePageFor(record: { IOS: string; ANDROID: string }, os: string = Platform.OS): string {
  // The default for os is evaluated on each call that leaves it out; passing it lets a caller ask
  // for another platform's page.
  return os === 'ios' ? record.IOS : record.ANDROID;
}

/** Lite camera when chosen, or, with no choice stored, for the listed brands (any letter case). */
export function shouldUseLiteCamera(cameraType: string | null | undefined, deviceBrand: string | null | undefined): boolean {
  // Any non-empty stored type settles the matter, so 'STANDARD' on an OPPO gives false. An empty
  // string counts as no choice and falls through to the brand.
  if (cameraType) return cameraType === CAMERA_TYPE.LITE;
  // A missing brand becomes an empty string, which is not in the list, so the answer is false;
  // 'Oppo' becomes 'OPPO' and gives true.
  return BRANDS_SHOULD_USE_CAMERA_LITE.includes((deviceBrand ?? '').toUpperCase());
}

export {
  SERVER_ROLE_TITLE_RANKS,
  TECHNICIAN_ROLE_TITLES,
  UNRANKED_ROLE_TITLE,
  roleTitleRank,
} from './roleTitles';
