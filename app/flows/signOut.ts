import { all, call, put, take } from 'redux-saga/effects';

import { setRoot } from '../../core/launch/rootLayout';
import { logWarn } from '../../core/log';
import { badgeClient } from '../../core/platform/badge';
import { createSaga, failureMessage, watch } from '../../core/saga';
import { abortSessionRequests } from '../../core/request/inFlight';
import { purgeRecord } from '../../core/store/persistRecords';
import { logoutFail, logoutSuccess, removeAuth, types as authTypes } from '../../modules/auth/auth-core';
import { clearCommunityContext, clearUserCommunity } from '../../modules/community/user-community';
import {
  clearState,
  unSubscribeDeviceNotification,
  unSubscribeNotification,
} from '../../modules/notification/notification-core';
import { clearUserProfile } from '../../modules/user/user-profile';

/** A log-out: the push subscriptions go, then everything of the user, then the gate starts over. */
export function* signOut() {
  try {
    // Nothing still on its way with this user's token reaches the server after the log-out.
    yield call(abortSessionRequests);
    yield call([badgeClient, badgeClient.setBadge], 0);
    // Both unsubscribes read the token and the device id as they start, before the clearing.
    yield put(unSubscribeNotification());
    yield put(unSubscribeDeviceNotification());
    yield put(clearState());
    // Nothing of this user's community may show for the next one.
    yield put(clearCommunityContext());
    yield all([
      take(authTypes.LOGOUT_SUCCESS),
      take(authTypes.REMOVE_AUTH_SUCCESS),
      put(clearUserProfile()),
      put(clearUserCommunity()),
      put(purgeRecord('authCore')),
      put(removeAuth()),
      put(logoutSuccess()),
      call(setRoot, 'StartAppView', { shouldFetch: false }),
    ]);
  } catch (error) {
    logWarn('authCore', error);
    yield put(logoutFail(failureMessage(error)));
  }
}

export const signOutFlow = createSaga(() => [watch(authTypes.LOGOUT, signOut)]);
