/*
 * Turns fixed tables of relative paths into full server addresses for a chosen environment. Each
 * table belongs to one group and is joined to one base address; `buildApis` picks the
 * environment's bases and assembles the groups, and `buildWsss` does the same for the chat socket.
 * Nothing is cached: each call builds a new frozen result. The environment table defaults to the
 * app's own and can be passed in, which is how the tests supply their own bases.
 */
import { ENV } from '../config/env';
import { joinUrl, type AppEnvName, type EnvTable } from '../config/environments';

// Paths are the server API's vocabulary: keep them exactly, typos included.

const V1 = {
  COMMUNITY_PHONEBOOK: 'v1/community/phonebook',
  COMMUNITY_INFO: 'v1/community/info',
  COMMUNITY_UNIT_MEMBER_LEAVE: 'v1/community/unit/member/leave',
  COMMUNITY_UNIT_MEMBER_ROLE: 'v1/community/unit/member/role',
  COMMUNITY_MEMBER: 'v1/community/member',
  COMMUNITY_UNIT_MEMBER: 'v1/community/unit/member',
  COMMUNITY_UNIT_MEMBER_REMOVE_REQUEST: 'v1/community/unit/member/remove/request',
  COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE: 'v1/community/unit/member/remove/response',
  COMMUNITY_INVITATION_VERIFY: 'v1/community/invitation/verify',
  COMMUNITY_INVITATION_INFO: 'v1/community/invitation/info',
  PARCEL: 'v1/parcel',
  PARCEL_INFO: 'v1/parcel/info',
  PARCEL_DELIVERY: 'v1/parcel/delivery',
  AUTH_USER: 'v1/user',
  AUTH_LOGIN: 'v1/oauth2/token',
  UTIL_APP_AGREEMENT: 'v1/util/app/agreement',
  UTIL_APP_FAQ: 'v1/util/app/faq',
  USER_AGREEMENT: 'v1/user/agreement',
  USER_PREFERENCE: 'v1/user/preference',
  USER_STATUS: 'v1/user/status',
  USER_PROFILE: 'v1/user/profile',
  USER_INFO: 'v1/user/info',
  USER_FORGOTPASSWORD: 'v1/user/forgotpassword',
  USER_OAUTH: 'v1/user/oauth',
  USER_NOTIFICATION: 'v1/user/notification',
  ANNOUNCEMENT_LIST: 'v1/announcement',
  ANNOUNCEMENT_DETAIL: 'v1/announcement/detail',
  ANNOUNCEMENT_ACTIVITY: 'v1/announcement/activity',
  SPONSOR_POST: 'v1/business/sponsor/post',
  SPONSOR_DETAIL: 'v1/business/sponsor/post/detail',
} as const;

/**
 * Many names repeat those of the first table but lead to another base and sometimes another path,
 * so swapping `v1` for `v2` at a call is more than a version change. For example,
 * `COMMUNITY_INVITATION_VERIFY` gains a `/pmc` ending here. Similar names can also mislead:
 * `NOTIFICATION_USER` is the count address, while `NOTIFICATION_CLEAR` holds the plain
 * `v2/notification/user`.
 */
const V2 = {
  ACCOUNT: 'v2/account',
  ACCOUNT_TOKEN: 'v2/account/token',
  ACCOUNT_IDENTITY: 'v2/account/identity',
  ACCOUNT_IDENTITY_CHECK: 'v2/account/identity/check',
  ACCOUNT_VERIFY_OTP: 'v2/account/verification/otp',
  ACCOUNT_INFO: 'v2/account/info',
  ACCOUNT_PROFILE: 'v2/account/profile',
  ACCOUNT_VALIDATION_PASSWORD: 'v2/account/validation/password',
  COMMUNITY_INVITATION_VERIFY: 'v2/community/invitation/verify/pmc',
  COMMUNITY_INVITATION_INFO: 'v2/community/invitation/info/pmc',
  COMMUNITY_INFO: 'v2/community/info',
  COMMUNITY_CONTACT: 'v2/community/contact',
  COMMUNITY_PHONEBOOK: 'v2/community/phonebook',
  COMMUNITY_BUILDING: 'v2/community/building',
  COMMUNITY_FEATURE: 'v2/community/feature',
  COMMUNITY_PMC: 'v2/community/pmc',
  COMMUNITY_MEMBER: 'v2/community/member',
  COMMUNITY_PMC_INVITATION_GEN: 'v2/community/pmc/invitation/gen',
  COMMUNITY_INVITATION_GEN: 'v2/community/invitation/gen',
  NOTIFICATION_SUBSCRIBE: 'v2/notification/subscribe',
  NOTIFICATION_SUBSCRIBE_DEVICE: 'v2/notification/subscribe/device',
  NOTIFICATION_USER: 'v2/notification/user/count',
  NOTIFICATION_COMMUNITY: 'v2/notification/community/user',
  NOTIFICATION_USER_PREFERENCE: 'v2/notification/user/preference',
  NOTIFICATION_ISSUE_TRACKING: 'v2/notification/issuetracking/count',
  NOTIFICATION_CLEAR: 'v2/notification/user',
  FEED_POST: 'v2/feed/post',
  FEED_COMMENT: 'v2/feed/comment',
  FEED_CATEGORY: 'v2/feed/category',
  FEED_INBOX: 'v2/feed/inbox',
  FEED_POST_ACTIVITY: 'v2/feed/post/activity',
  FEED_COMMENT_ACTIVITY: 'v2/feed/comment/activity',
  USER: 'v2/user',
  USER_PROFILE: 'v2/user/profile',
  USER_INFO: 'v2/user/info',
  USER_COMMUNITY: 'v2/user/community',
  USER_IDENTITY: 'v2/user/identity',
  USER_IDENTITY_CHECK: 'v2/user/identity/check',
  USER_IDENTITY_VERIFY: 'v2/user/identity/verify',
  USER_FORGOTPASSWORD: 'v2/user/password/forgot',
  USER_PREFERENCE: 'v2/user/preference',
  UPLOAD_IMAGE: 'v2/upload/image',
  UTIL_AQI: 'v2/util/aqi',
  UTIL_VERIFICATION_PHONENUMBER: 'v2/util/verification/phonenumber',
  UTIL_EMAIL_TEMPLATE: 'v2/util/email/template',
  AUTHENTICATION_TOKEN: 'v2/authentication/token',
  PARCEL_RECORD: 'v2/parcel/search/pmc/mobile',
  PARCEL_HISTORY: 'v2/parcel/resident/history',
  PARCEL_INFO: 'v2/parcel/info',
  PARCEL_MULTIPLE_EXPORT: 'v2/parcel/export/multiple',
  PARCEL_REQUEST_NO: 'v2/parcel/no',
  PARCEL_DELIVERY: 'v2/parcel/delivery/list',
  PARCEL_TYPE: 'v2/parcel/type/list',
  PARCEL_RECIPIENT: 'v2/parcel/recipient',
  PARCEL_IMPORT: 'v2/parcel/import',
  PARCEL_TRACKING_NO_EXIST: 'v2/parcel/tracking/exist',
  PARCEL_ACTIVITY: 'v2/parcel/activity/pmc',
  PARCEL_EXPORT: 'v2/parcel/export',
  PARCEL_DECODE: 'v2/parcel/code/decode',
  PARCEL_RETURN: 'v2/parcel/return',
  PARCEL_DELETE: 'v2/parcel/delete',
  PARCEL_DELETE_RECIPIENT: 'v2/parcel/recipient/cache',
  ANNOUNCEMENT: 'v2/announcement',
  ANNOUNCEMENT_ACTIVITY: 'v2/announcement/activity',
  ANNOUNCEMENT_DETAIL: 'v2/announcement/detail',
  ANNOUNCEMENT_REACTION: 'v2/announcement/reaction',
  ANNOUNCEMENT_SEARCH: 'v2/announcement/search',
  UTIL_APP_AGREEMENT_LATEST: 'v2/util/app/agreement/latest',
  UTIL_FAQ: 'v2/util/faq',
  UTIL_APP_VERSION_LATEST: 'v2/util/app/version/latest',
  ISSUE_TRACKING: 'v2/issuetracking',
  ISSUE_TRACKING_GROUP: 'v2/issuetracking/group',
  ISSUE_TRACKING_TASK: 'v2/issuetracking/task',
  ISSUE_TRACKING_TASK_SEARCH: 'v2/issuetracking/task/search',
  ISSUE_TRACKING_TASK_LIST: 'v2/issuetracking/task/list',
  ISSUE_TRACKING_TASK_CLOSE_LIST: 'v2/issuetracking/task/close/list',
  ISSUE_TRACKING_TASK_DETAIL: 'v2/issuetracking/task/detail',
  ISSUE_TRACKING_TASK_REACTION: 'v2/issuetracking/task/reaction',
  ISSUE_TRACKING_TASK_REACTION_USER_LIST: 'v2/issuetracking/task/reaction/user/list',
  ISSUE_TRACKING_TASK_MOVE: 'v2/issuetracking/task/move',
  ISSUE_TRACKING_TASK_RECALL: 'v2/issuetracking/task/recall',
  ISSUE_TRACKING_COMMENT: 'v2/issuetracking/comment',
  ISSUE_TRACKING_COMMENT_LIST: 'v2/issuetracking/comment/list',
  ISSUE_TRACKING_COMMENT_REACTION: 'v2/issuetracking/comment/reaction',
  ISSUE_TRACKING_COMMENT_REACTION_USER_LIST: 'v2/issuetracking/comment/reaction/user/list',
  ISSUE_TRACKING_TASK_REMAINING_LIST: 'v2/issuetracking/task/remaining/list',
  REPORT_PARCEL_REMAINING: 'v2/report/parcel/remaining',
  REPORT_PARCEL_HISTORY: 'v2/report/parcel/history',
  REPORT_USER_ACTIVITY: 'v2/report/user/activity',
  REPORT_USER_AGE_SUMMARY: 'v2/report/user/agesummary',
  REPORT_ISSUE_TRACKING_REMAINING: 'v2/report/issuetracking/remaining',
  REPORT_ISSUE_TRACKING_HISTORY: 'v2/report/issuetracking/history',
  REPORT_ANNOUNCEMENT_TOP_VIEW_THANK: 'v2/report/announcement/top-view-thank',
  REPORT_ANNOUNCEMENT_HISTORY: 'v2/report/announcement/history',
  FACILITY_LIST: 'v2/facility',
  FACILITY_DETAIL: 'v2/facility/detail',
  FACILITY_BOOKING_EVENT: 'v2/facility/booking/event/pmc',
  ACL_USER: 'v2/acl/user/list',
  NEWS_UPDATE_LIST: 'v2/news-update',
  NEWS_UPDATE_INFO: 'v2/news-update/info',
  SUGGESTION_LIST: 'v2/suggestion',
  SUGGESTION_INFO: 'v2/suggestion/info',
  SUGGESTION_SETTING: 'v2/suggestion/setting',
  SUGGESTION_SETTING_EMAIL: 'v2/suggestion/setting/email',
  SUGGESTION_LIST_FILTER: 'v2/suggestion/filter-by-date',
} as const;

const V4 = {
  UTIL_APP_NEW_AGREEMENT_LATEST: 'v3/check',
  UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST: 'v3/accept',
} as const;

const VOVU_DOZA_V1 = {
  MEMBER_PROFILE: 'v1/member/profile',
  MEMBER_LIST: 'v1/member/list',
  ROOM_LIST: 'v1/room/list',
  ROOM: 'v1/room',
  ROOM_STATUS: 'v1/room/status',
  PREFERENCE: 'v1/preference',
  ADMIN_LIST: 'v1/admin/list',
  ADMIN: 'v1/admin',
  TOKEN_ONE_TIME: 'v1/token/one-time',
  CONNECTION_DUPLICATE_CHECK: 'v1/connection/duplicate/check',
} as const;

/**
 * Like the chat paths, these rely on a service segment added to the base, here `/covid19`.
 */
const COVID19_V1 = {
  COVID19_MASTER_VACCINATION: 'v1/master/vaccination',
  COVID19_STAT_VACCINATION: 'v1/stat/vaccination',
  COVID19_INFO_EXTERNAL: 'v1/information/external',
  COVID19_USER_VACCINATION: 'v1/user/vaccination',
  COVID19_ANNOUNCEMENT_LIST: 'v1/announcement/list',
} as const;

const UTIL = {
  FILE_UPLOAD: 'file-upload',
  UNLINK_USER_IDENTITY: 'user/unlink-user-identity',
} as const;

/**
 * From this table on, each path carries its own service name and is joined to the bare gateway
 * base. `REPAIR_REQUEST_LIST` and `REPAIR_DELETE` hold the same path, so the request method must
 * tell them apart and an address alone cannot identify the operation.
 */
const REPAIR_V1 = {
  REPAIR_DAHBOARD: 'repair/v1/pmc/request/app-dashboard-count',
  REPAIR_MONTH_SCHEDULE: 'repair/v1/pmc/request/schedule/bymonth',
  REPAIR_DAY_SCHEDULE: 'repair/v1/pmc/request/schedule',
  REPAIR_REQUEST_INFO: 'repair/v1/pmc/request/info',
  REPAIR_REQUEST_LIST: 'repair/v1/pmc/request',
  REPAIR_ACCEPT: 'repair/v1/pmc/request/accept',
  REPAIR_REJECT: 'repair/v1/pmc/request/reject',
  REPAIR_DELETE: 'repair/v1/pmc/request',
  REPAIR_CLOSE_BY_VEDI: 'repair/v1/pmc/request/close',
  REPAIR_CLOSE_BY_RESIDENT: 'repair/v1/pmc/request/review-via-resident',
  REPAIR_UPDATE_PROGRESS: 'repair/v1/pmc/request/progress',
  REPAIR_UNREAD_COUNT: 'repair/v1/pmc/request/unread-count',
} as const;

const REGULATION_V1 = {
  REGULATION_LIST: 'regulation/v1/community-regulation',
} as const;

const RECYCLING_V1 = {
  RECYCLING_REPORT: 'recycling/v1/community-recycling/report',
  RECYCLING_HISTORY_REPORT: 'recycling/v1/community-recycling/history-report',
} as const;

/**
 * The `v3` group holds `vms/v1` paths, so the key under `visitor` says nothing about the version
 * in the address.
 */
const VISITOR_V3 = {
  VISITOR_INFO: 'vms/v1/visitor/info-for-vedi',
  VISITOR_CREATE_STAMP: 'vms/v1/stamp/create-by-vedi',
  VISITOR_UTILITY_CONFIG_INFO: 'vms/v1/utility-config/info',
} as const;

/**
 * Keeps the exact keys of a path table but widens the values to `string`, since a joined address
 * is no longer the literal path. A mistyped endpoint name is therefore still a compile error.
 */
type Addresses<T> = { readonly [K in keyof T]: string };

function onBase<T extends Record<string, string>>(base: string, paths: T): Addresses<T> {
  const out: Record<string, string> = {};
  for (const [key, path] of Object.entries(paths)) out[key] = joinUrl(base, path);
  // The cast holds because the loop has copied every key of `paths`.
  return Object.freeze(out) as Addresses<T>;
}

/**
 * The types come from the path tables, so a new path in an existing table shows up here by itself.
 * A new table needs a line here and one in `buildApis`.
 */
export interface Apis {
  v1: Addresses<typeof V1>;
  v2: Addresses<typeof V2>;
  v4: Addresses<typeof V4>;
  vovuDoza: { v1: Addresses<typeof VOVU_DOZA_V1> };
  covid19: { v1: Addresses<typeof COVID19_V1> };
  util: Addresses<typeof UTIL>;
  repair: { v1: Addresses<typeof REPAIR_V1> };
  regulation: { v1: Addresses<typeof REGULATION_V1> };
  recycling: { v1: Addresses<typeof RECYCLING_V1> };
  visitor: { v3: Addresses<typeof VISITOR_V3> };
}

/** The whole endpoint table for one environment's base addresses. */
export function buildApis(envName: AppEnvName, table: EnvTable = ENV): Readonly<Apis> {
  const env = table[envName];
  const gw = env.API_GW_URL;
  // `Object.freeze` reaches one level only, hence the separate freeze around each nested group;
  // `onBase` has already frozen the address maps inside.
  return Object.freeze({
    v1: onBase(env.API_ENDPOINT, V1),
    v2: onBase(env.API_ENDPOINT_V2, V2),
    v4: onBase(env.API_ENDPOINT_V2, V4),
    vovuDoza: Object.freeze({ v1: onBase(`${gw}/vovudoza`, VOVU_DOZA_V1) }),
    covid19: Object.freeze({ v1: onBase(`${gw}/covid19`, COVID19_V1) }),
    util: onBase(env.API_UTIL, UTIL),
    repair: Object.freeze({ v1: onBase(gw, REPAIR_V1) }),
    regulation: Object.freeze({ v1: onBase(gw, REGULATION_V1) }),
    recycling: Object.freeze({ v1: onBase(gw, RECYCLING_V1) }),
    visitor: Object.freeze({ v3: onBase(gw, VISITOR_V3) }),
  });
}

/** WebSocket addresses for one environment. */
export function buildWsss(envName: AppEnvName, table: EnvTable = ENV): Readonly<{ vovuDoza: string }> {
  return Object.freeze({ vovuDoza: `${table[envName].WSS_URL}/vovudoza` });
}
