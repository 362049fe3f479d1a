import { combineReducers } from 'redux';

import { authStoreV2 } from '../modules/v2/auth/store';
import { appStore } from '../modules/app/store';
import { analyticsStore } from '../modules/analytics/store';
import { announcementStore } from '../modules/announcement/store';
import { authStore } from '../modules/auth/store';
import { communityStore } from '../modules/community/store';
import { issueTrackingStore } from '../modules/issue-tracking/store';
import { errorStore } from '../modules/error/store';
import { notificationStore } from '../modules/notification/store';
import { parcelStore } from '../modules/parcel/store';
import { settingStore } from '../modules/setting/store';
import { userStore } from '../modules/user/store';
import { reportStore } from '../modules/report/store';
import { utilityStore } from '../modules/utility/store';
import { alertStore } from '../modules/alert/store';
import { facilityStore } from '../modules/facility/store';
import { aclStore } from '../modules/acl/store';
import { accountStore } from '../modules/account/store';
import { types as authTypes } from '../modules/auth/auth-core';
import { chatStore } from '../modules/chat/store';
import { kestavonNewsStore } from '../modules/kestavon-news/store';
import { suggestionStore } from '../modules/suggestion/store';
import { repairStore } from '../modules/repair/store';
import { covid19Store } from '../modules/covid19/store';
import { regulationStore } from '../modules/regulation/store';
import { recyclingStore } from '../modules/recycling/store';
import { visitorStore } from '../modules/visitor/store';

/** The 26 store keys, in this order. */
const storeKeys = combineReducers({
  authStoreV2,
  appStore,
  analyticsStore,
  announcementStore,
  authStore,
  communityStore,
  issueTrackingStore,
  errorStore,
  notificationStore,
  parcelStore,
  settingStore,
  userStore,
  reportStore,
  utilityStore,
  alertStore,
  facilityStore,
  aclStore,
  accountStore,
  chatStore,
  kestavonNewsStore,
  suggestionStore,
  repairStore,
  covid19Store,
  regulationStore,
  recyclingStore,
  visitorStore,
});

type StoreState = ReturnType<typeof storeKeys>;

/** The account belongs to one token: it goes at log-out and whenever the token changes. */
export const rootReducer: typeof storeKeys = ((state: StoreState | undefined, action: Parameters<typeof storeKeys>[1]) => {
  const next = storeKeys(state, action);
  const before = state?.authStore?.authCore?.access_token;
  const after = next.authStore?.authCore?.access_token;
  if (state && (action.type === authTypes.LOGOUT || before !== after)) {
    return { ...next, accountStore: accountStore(undefined, { type: ACCOUNT_RESET } as never) };
  }
  return next;
}) as typeof storeKeys;

const ACCOUNT_RESET = 'app/root/ACCOUNT_RESET';

export type RootState = StoreState;
