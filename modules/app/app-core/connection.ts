import type { Action } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, put, select, take } from 'redux-saga/effects';

import { isNoAnswer } from '@core/saga';
import { types as aclTypes } from '../../acl/acl-user';
import { getIsAuthenSelector } from '../../auth/auth-core';
import { types as featureTypes } from '../../community/community-feature';
import { types as communityTypes } from '../../community/user-community/actionsIndex';
import { setError, types as errorTypes } from '../../error/error-core';
import { types as preferenceTypes } from '../../user/user-preference/actionsIndex';
import * as actions from './actions';
import { types, type ConnectionDialog } from './types';

/** The requests the start page sends as it opens, whose answers the gate waits for. */
export function startFetchTypes(): ReadonlySet<string> {
  return new Set<string>([
    types.GET_APP_NEW_AGREEMENT_ON_REGISTER,
    types.GET_APP_NEW_AGREEMENT,
    communityTypes.GET_USER_COMMUNITY,
    featureTypes.GET_COMMUNITY_FEATURE,
    aclTypes.GET_ACL_USER,
    types.GET_COMMUNITY_PMC,
    preferenceTypes.GET_USER_PREFERENCE,
  ]);
}

type Outcome = { base: string; ended: 'SUCCESS' | 'FAIL' };

/** A request whose page draws its own failed state and retry: nothing of the start waits for it. */
function drawnByItsPage(request: Action | undefined): boolean {
  const payload = (request as { payload?: { drawnByPage?: unknown } } | undefined)?.payload;
  return payload?.drawnByPage === true;
}

/**
 * The connection dialog as raised. Signed in, what got no answer shows its failed state behind
 * the dialog (the start page's, or the screen's own), whose retry sends it again: the dialog's
 * button only closes it, so a drop that lasts does not bring it straight back. Signed out, the
 * login page has no retry of its own: the button sends the check again.
 */
function raised(dialog: ConnectionDialog, signedIn: boolean): ConnectionDialog {
  if (!signedIn) return dialog;
  const { errorOnPress: _resend, ...closesOnly } = dialog;
  return closesOnly;
}

function outcomeOf(type: string, requests: ReadonlySet<string>): Outcome | null {
  const match = /^(.*)_(SUCCESS|FAIL)$/.exec(type);
  if (!match || !requests.has(match[1])) return null;
  return { base: match[1], ended: match[2] as Outcome['ended'] };
}

/**
 * Follows the start fetches while the app runs. Once the connection dialog has
 * shown, a start fetch that then fails for want of an answer is kept, and the
 * start page shows their failed state; its retry (signed out, the dialog's
 * button) sends the kept requests again, as they were. An answer to each ends
 * the wait.
 */
export function* startConnectionWatcher() {
  const requests = startFetchTypes();
  // Buffered: a request put from here may end before the next take.
  const all: Channel<Action> = yield actionChannel('*', buffers.expanding(32));
  const latest = new Map<string, Action>();
  const unanswered = new Map<string, Action>();
  let lost = false;
  for (;;) {
    const action: Action & { payload?: { error?: unknown } } = yield take(all);
    if (action.type === types.CONNECTION_LOST) {
      lost = true;
      const signedIn: boolean = yield select(getIsAuthenSelector);
      yield put(setError(raised((action as ReturnType<typeof actions.connectionLost>).payload, signedIn)));
      continue;
    }
    // The dialog closed: a later failure is no longer one it told of.
    if (action.type === errorTypes.CLEAR_ERROR) {
      lost = false;
      continue;
    }
    if (action.type === types.RETRY_START_FETCHES) {
      lost = false;
      const again = [...unanswered.values()];
      unanswered.clear();
      yield put(actions.setWaitingForConnection({ waiting: false }));
      for (const request of again) yield put(request);
      continue;
    }
    if (requests.has(action.type)) {
      latest.set(action.type, action);
      continue;
    }
    const outcome = outcomeOf(action.type, requests);
    if (!outcome) continue;
    if (outcome.ended === 'SUCCESS') {
      if (unanswered.delete(outcome.base) && unanswered.size === 0) {
        yield put(actions.setWaitingForConnection({ waiting: false }));
      }
    } else if (lost && isNoAnswer(action.payload?.error)) {
      const request = latest.get(outcome.base);
      if (drawnByItsPage(request)) continue;
      if (request) unanswered.set(outcome.base, request);
      yield put(actions.setWaitingForConnection({ waiting: true }));
    }
  }
}
