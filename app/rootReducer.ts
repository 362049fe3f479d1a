import type { authStoreV2 } from '../modules/v2/auth/store';
import type { appStore } from '../modules/app/store';
import { analyticsStore } from '../modules/analytics/store';
import type { announcementStore } from '../modules/announcement/store';
import type { authStore } from '../modules/auth/store';
import type { communityStore } from '../modules/community/store';
import type { issueTrackingStore } from '../modules/issue-tracking/store';
import { errorStore } from '../modules/error/store';
import type { notificationStore } from '../modules/notification/store';
import type { parcelStore } from '../modules/parcel/store';
import { settingStore } from '../modules/setting/store';
import type { userStore } from '../modules/user/store';
import type { reportStore } from '../modules/report/store';
import type { utilityStore } from '../modules/utility/store';
import { alertStore } from '../modules/alert/store';
import type { facilityStore } from '../modules/facility/store';
import { aclStore } from '../modules/acl/store';
import type { accountStore } from '../modules/account/store';
import { types as authTypes } from '../modules/auth/auth-core/types';
import type { chatStore } from '../modules/chat/store';
import type { kestavonNewsStore } from '../modules/kestavon-news/store';
import type { suggestionStore } from '../modules/suggestion/store';
import type { repairStore } from '../modules/repair/store';
import type { covid19Store } from '../modules/covid19/store';
import type { regulationStore } from '../modules/regulation/store';
import type { recyclingStore } from '../modules/recycling/store';
import type { visitorStore } from '../modules/visitor/store';
import { types as communityTypes } from '../modules/community/user-community/types';
import { featureAreas } from './featureAreas';
import { withScopedSlicesEmptied } from './sessionScope';
import type { AreaReducer } from '../core/store/featureAreas';

/**
 * Areas in the first script whole: what the login page and the start gate read, and what runs
 * behind every page (errors, alerts, analytics, access rights, the camera setting). Both sign-in
 * areas, app, community, notifications, user and account are lazy with a start part (see featureAreas).
 */
const EAGER = {
  analyticsStore,
  errorStore,
  settingStore,
  alertStore,
  aclStore,
};

type State<R> = R extends (...args: never[]) => infer S ? S : never;

type StoreState = { [K in keyof typeof EAGER]: State<(typeof EAGER)[K]> } & {
  authStoreV2: State<typeof authStoreV2>;
  appStore: State<typeof appStore>;
  authStore: State<typeof authStore>;
  communityStore: State<typeof communityStore>;
  notificationStore: State<typeof notificationStore>;
  userStore: State<typeof userStore>;
  utilityStore: State<typeof utilityStore>;
  accountStore: State<typeof accountStore>;
  kestavonNewsStore: State<typeof kestavonNewsStore>;
  announcementStore: State<typeof announcementStore>;
  issueTrackingStore: State<typeof issueTrackingStore>;
  parcelStore: State<typeof parcelStore>;
  reportStore: State<typeof reportStore>;
  facilityStore: State<typeof facilityStore>;
  chatStore: State<typeof chatStore>;
  suggestionStore: State<typeof suggestionStore>;
  repairStore: State<typeof repairStore>;
  covid19Store: State<typeof covid19Store>;
  regulationStore: State<typeof regulationStore>;
  recyclingStore: State<typeof recyclingStore>;
  visitorStore: State<typeof visitorStore>;
};

/** The 26 store keys, in this order, from the start (a lazy area's key holds its placeholder until it loads). */
export const STORE_KEYS = Object.freeze([
  'authStoreV2',
  'appStore',
  'analyticsStore',
  'announcementStore',
  'authStore',
  'communityStore',
  'issueTrackingStore',
  'errorStore',
  'notificationStore',
  'parcelStore',
  'settingStore',
  'userStore',
  'reportStore',
  'utilityStore',
  'alertStore',
  'facilityStore',
  'aclStore',
  'accountStore',
  'chatStore',
  'kestavonNewsStore',
  'suggestionStore',
  'repairStore',
  'covid19Store',
  'regulationStore',
  'recyclingStore',
  'visitorStore',
] as const satisfies readonly (keyof StoreState)[]);

type RootAction = { type: string; [field: string]: unknown };

function reducerOf(key: keyof StoreState): AreaReducer {
  const reducer = (EAGER as unknown as Record<string, AreaReducer>)[key] ?? featureAreas.reducerFor(key);
  if (!reducer) throw new Error(`no reducer for store key ${key}`);
  return reducer;
}

// combineReducers, but each key's reducer is looked up on every action: a lazy area swaps its own in.
function storeKeys(state: StoreState | undefined, action: RootAction): StoreState {
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const key of STORE_KEYS) {
    const before = state?.[key];
    const after = reducerOf(key)(before, action);
    if (after === undefined) throw new Error(`store key ${key} reduced to undefined on ${action.type}`);
    next[key] = after;
    changed ||= after !== before;
  }
  return changed ? (next as StoreState) : state!;
}

const ACCOUNT_RESET = 'app/root/ACCOUNT_RESET';
const SESSION_RESET = 'app/root/SESSION_RESET';
const REHYDRATE = 'persist/REHYDRATE';

// The key's reducer of the moment: the start part's before the area's code is in.
const freshKey = (key: string) => reducerOf(key as keyof StoreState)(undefined, { type: SESSION_RESET });

/**
 * The account and every user's slice belong to one token: they go at log-out and whenever
 * the token changes; a community's slices go when another community becomes current.
 */
export const rootReducer = (state: StoreState | undefined, action: RootAction): StoreState => {
  const next = storeKeys(state, action);
  if (!state) return next;
  const before = state.authStore?.authCore?.access_token;
  const after = next.authStore?.authCore?.access_token;
  // Reading a saved token back at start is the same sign-in, not another one.
  const signedAnew = action.type !== REHYDRATE && before !== after;
  if (action.type === authTypes.LOGOUT || before !== after) {
    const emptied = action.type === authTypes.LOGOUT || signedAnew
      ? withScopedSlicesEmptied(next, ['community', 'user'], freshKey)
      : next;
    return { ...emptied, accountStore: reducerOf('accountStore')(undefined, { type: ACCOUNT_RESET }) };
  }
  if (action.type === communityTypes.CLEAR_COMMUNITY_CONTEXT) {
    return withScopedSlicesEmptied(next, ['community'], freshKey);
  }
  return next;
};

export type RootState = StoreState;
