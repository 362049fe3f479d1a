import { all, call, put, select } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { onUploadS3 } from '@core/upload';
import { failureSaid, request, writeFailure } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import {
  acceptPolicy,
  acceptTerm,
  appNewAgreementOnRegisterSelector,
  type AgreementVersions,
} from '../../app/app-core/actionsIndex';
import { clearIsSignup, getIsSignupSelector } from '../../auth/auth-core';
import * as actions from './actions';
import { services } from './services';
import { AVATAR_PREFIX, types } from './types';

export function* getUserProfileWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.userInfo, undefined);
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.getUserProfileFail(got.failure));
    return;
  }
  const answer = got.value;
  const data = { ...(answer.profile ?? {}), userID: answer.userID, currentCommunityPmc: answer.currentCommunityPmc };
  yield put(actions.getUserProfileSuccess({ data }));
  // A new account accepted the latest policy and terms on its sign-up pages: recorded once.
  const isSignup: boolean = yield select(getIsSignupSelector);
  if (isSignup) {
    const latest: AgreementVersions = yield select(appNewAgreementOnRegisterSelector);
    yield put(clearIsSignup());
    yield put(acceptPolicy({ versionPolicy: latest.latestVersionPolicy }));
    yield put(acceptTerm({ versionTerm: latest.latestVersionTerm }));
  }
}

export function* updateUserProfileWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateUserProfile>,
) {
  // Signed out, nothing is sent and the screen waiting for the save stops waiting.
  const got = yield* request(ctx, services.updateUserInfo, action.payload as Record<string, unknown>);
  if (got.outcome === 'done') yield all([put(actions.updateUserProfileSuccess()), put(actions.getUserProfile())]);
  // What was typed stays; the step has said why, and the profile shows what the server holds when not known.
  else if (got.outcome !== 'late') {
    yield put(actions.updateUserProfileFail(writeFailure(got)));
    if (got.outcome === 'unknown') yield put(actions.getUserProfile());
  }
}

export function* updateUserProfileAvatarWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateUserProfileAvatar>,
) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  if (!asked.token) return;
  let stored: { url?: string } | undefined;
  try {
    stored = yield call(onUploadS3, { prefix: AVATAR_PREFIX, rawuri: action.payload.avatar });
  } catch (error) {
    logWarn('userProfile', error);
  }
  // A store that gives no address leaves the old avatar; the change ends, and says so.
  if (!stored?.url) {
    yield put(actions.updateUserProfileAvatarFail({ kind: 'status' }));
    yield put(failureSaid({ show: 'generic' }));
    return;
  }
  const got = yield* request(ctx, services.updateUserInfo, { imageUrl: stored.url });
  if (got.outcome === 'done') yield all([put(actions.updateUserProfileAvatarSuccess()), put(actions.getUserProfile())]);
  else if (got.outcome !== 'late') {
    yield put(actions.updateUserProfileAvatarFail(writeFailure(got)));
    if (got.outcome === 'unknown') yield put(actions.getUserProfile());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_PROFILE, getUserProfileWorker, ctx),
  watch(types.UPDATE_USER_PROFILE, updateUserProfileWorker, ctx),
  watch(types.UPDATE_USER_PROFILE_AVATAR, updateUserProfileAvatarWorker, ctx),
]);
