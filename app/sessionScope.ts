import type { SessionScope } from '../core/saga/sessionSource';

/**
 * Every slice that holds one community's data (emptied when another community becomes current,
 * and at log-out) or one user's (emptied at log-out and whenever another token arrives), by
 * store key. The session's own slices (the token, the community list and current id, the
 * preferences, the sign-in pages), the device's (push device id, camera, app version, the
 * connection) and the saved recent keywords are not here: they go their own ways.
 */
export const SCOPED_SLICES: Readonly<Record<string, Readonly<Record<string, SessionScope>>>> = Object.freeze({
  announcementStore: {
    announcementAdd: 'community',
    announcementList: 'community',
    announcementDetail: 'community',
    announcementActivity: 'community',
    announcementDraftEdit: 'community',
    announcementSearch: 'community',
  },
  communityStore: {
    communityInfo: 'community',
    communityPhonebook: 'community',
    communityBuilding: 'community',
    communityFeature: 'community',
    communityMember: 'community',
  },
  issueTrackingStore: {
    issueTrackingGroup: 'community',
    issueTrackingGroupAdd: 'community',
    issueTrackingGroupEdit: 'community',
    issueTrackingTask: 'community',
    issueTrackingTaskAdd: 'community',
    issueTrackingTaskEdit: 'community',
    issueTrackingTaskDetail: 'community',
    issueTrackingSearch: 'community',
  },
  parcelStore: {
    parcelCore: 'community',
    parcelAdd: 'community',
    parcelSearch: 'community',
    parcelDetail: 'community',
    parcelActivity: 'community',
    parcelExport: 'community',
  },
  reportStore: {
    reportUser: 'community',
    reportParcel: 'community',
    reportIssueTracking: 'community',
    reportAnnouncement: 'community',
    reportIssueTrackingDetail: 'community',
  },
  facilityStore: { facilityList: 'community', facilityDetail: 'community', facilityBookingEvent: 'community' },
  aclStore: { aclUser: 'community' },
  chatStore: {
    chatRoom: 'community',
    chatMember: 'community',
    chatSetting: 'community',
    chatMemberProfile: 'community',
    chatAdminSetting: 'community',
    chatAdminSettingAdd: 'community',
  },
  suggestionStore: { suggestionList: 'community', suggestionDetail: 'community', suggestionSetting: 'community' },
  repairStore: {
    repairDashboard: 'community',
    repairCalendar: 'community',
    repairDetail: 'community',
    repairList: 'community',
    repairActionTask: 'community',
  },
  covid19Store: {
    covid19News: 'community',
    covid19Announcement: 'community',
    covid19Vaccine: 'community',
    covid19VaccineForm: 'community',
  },
  regulationStore: { regulationList: 'community' },
  recyclingStore: { recyclingDashboard: 'community' },
  visitorStore: { visitorCore: 'community', visitorDetail: 'community' },
  utilityStore: { utilityAQI: 'community' },
  kestavonNewsStore: { kestavonNewsDetail: 'user', kestavonNewsList: 'user' },
  userStore: { userProfile: 'user', userEditEmail: 'user', userEditPhone: 'user' },
  accountStore: {
    accountProfile: 'user',
    accountUpdateIdentity: 'user',
    accountUpdateProfile: 'user',
    accountUpdateEmail: 'user',
    accountDeletion: 'user',
  },
});

const camelToKebab = (name: string) => name.replace(/[A-Z]+/g, (m) => `-${m.toLowerCase()}`);

// A slice's actions are typed "modules/<area>/<slice folder>/…"; the folder is the slice key in kebab case.
const AREA_OF_STORE: Readonly<Record<string, string>> = Object.freeze({
  announcementStore: 'announcement',
  communityStore: 'community',
  issueTrackingStore: 'issue-tracking',
  parcelStore: 'parcel',
  reportStore: 'report',
  facilityStore: 'facility',
  aclStore: 'acl',
  chatStore: 'chat',
  suggestionStore: 'suggestion',
  repairStore: 'repair',
  covid19Store: 'covid19',
  regulationStore: 'regulation',
  recyclingStore: 'recycling',
  visitorStore: 'visitor',
  utilityStore: 'utility',
  kestavonNewsStore: 'kestavon-news',
  userStore: 'user',
  accountStore: 'account',
});

// Folders whose names are not the slice key's kebab case.
const FOLDER_OF_SLICE: Readonly<Record<string, string>> = Object.freeze({
  issueTrackingGroupEdit: 'issue-tracking-group/group-edit',
  issueTrackingTaskDetail: 'issue-tracking-detail',
  utilityAQI: 'utility-aqi',
});

const PREFIXES: readonly (readonly [string, SessionScope])[] = Object.freeze(
  Object.entries(SCOPED_SLICES).flatMap(([storeKey, slices]) =>
    Object.entries(slices).map(
      ([slice, scope]) =>
        [`modules/${AREA_OF_STORE[storeKey]}/${FOLDER_OF_SLICE[slice] ?? camelToKebab(slice)}/`, scope] as const,
    ),
  ),
);

/** The scope of the slice an action type belongs to, if it is one of the table's. */
export function scopeOfType(type: string): SessionScope | undefined {
  let found: SessionScope | undefined;
  let length = 0;
  for (const [prefix, scope] of PREFIXES) {
    if (type.startsWith(prefix) && prefix.length > length) {
      found = scope;
      length = prefix.length;
    }
  }
  return found;
}

type Slices = Record<string, unknown>;

/**
 * `next` with the table's slices of the given scopes back at their reducers' start states
 * (`fresh` gives a store key's start state). A saved slice keeps its saving record.
 */
export function withScopedSlicesEmptied<S extends object>(
  next: S,
  scopes: readonly SessionScope[],
  fresh: (storeKey: string) => unknown,
): S {
  const out: Record<string, unknown> = { ...(next as Record<string, unknown>) };
  for (const [storeKey, slices] of Object.entries(SCOPED_SLICES)) {
    const held = out[storeKey] as Slices | undefined;
    if (!held || typeof held !== 'object') continue;
    const keys = Object.keys(slices).filter((k) => scopes.includes(slices[k]!) && k in held);
    if (keys.length === 0) continue;
    const start = fresh(storeKey) as Slices | undefined;
    if (!start || typeof start !== 'object') continue;
    const emptied: Slices = { ...held };
    for (const key of keys) {
      const saving = (held[key] as { _persist?: unknown } | undefined)?._persist;
      emptied[key] = saving === undefined ? start[key] : { ...(start[key] as object), _persist: saving };
    }
    out[storeKey] = emptied;
  }
  return out as S;
}
