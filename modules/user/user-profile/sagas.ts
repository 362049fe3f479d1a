import { all, call, put, select } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { onUploadS3 } from '@core/upload';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import {
  acceptPolicy,
  acceptTerm,
  appNewAgreementOnRegisterSelector,
  type AgreementVersions,
} from '../../app/app-core/actionsIndex';
import { clearIsSignup, getIsSignupSelector } from '../../auth/auth-core';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import * as services from './services';
import { AVATAR_PREFIX, types } from './types';

export function* getUserProfileWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) return;
    const answer: services.UserInfoAnswer = yield call(services.getUserInfo, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
    });
    if (answer.isSuccess) {
      const data = {
        ...(answer.profile ?? {}),
        userID: answer.userID,
        currentCommunityPmc: answer.currentCommunityPmc,
      };
      yield put(actions.getUserProfileSuccess({ data }));
      // A new account accepted the latest policy and terms on its sign-up pages: recorded once.
      const isSignup: boolean = yield select(getIsSignupSelector);
      if (isSignup) {
        const latest: AgreementVersions = yield select(appNewAgreementOnRegisterSelector);
        yield put(clearIsSignup());
        yield put(acceptPolicy({ versionPolicy: latest.latestVersionPolicy }));
        yield put(acceptTerm({ versionTerm: latest.latestVersionTerm }));
      }
    } else {
      yield all([put(actions.getUserProfileFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('userProfile', error);
    yield put(actions.getUserProfileFail(failureMessage(error)));
  }
}

export function* updateUserProfileWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateUserProfile>,
) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) {
      // Nothing is sent; the screen waiting for the save stops waiting.
      yield put(actions.updateUserProfileFail());
      return;
    }
    const answer: services.UserInfoAnswer = yield call(services.updateUserInfo, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      fields: action.payload,
    });
    if (answer.isSuccess) {
      yield all([put(actions.updateUserProfileSuccess()), put(actions.getUserProfile())]);
    } else {
      yield all([put(actions.updateUserProfileFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('userProfile', error);
    yield put(actions.updateUserProfileFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  }
}

export function* updateUserProfileAvatarWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateUserProfileAvatar>,
) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) return;
    const stored: { url?: string } | undefined = yield call(onUploadS3, {
      prefix: AVATAR_PREFIX,
      rawuri: action.payload.avatar,
    });
    // A store that gives no address leaves the old avatar; the change ends.
    if (!stored?.url) throw new Error('updateUserProfileAvatar: the store gave no address');
    const answer: services.UserInfoAnswer = yield call(services.updateUserInfo, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      fields: { imageUrl: stored.url },
    });
    if (answer.isSuccess) {
      yield all([put(actions.updateUserProfileAvatarSuccess()), put(actions.getUserProfile())]);
    } else {
      yield all([
        put(actions.updateUserProfileAvatarFail(answer)),
        put(setError(mapError(answer))),
      ]);
    }
  } catch (error) {
    logWarn('userProfile', error);
    yield put(actions.updateUserProfileAvatarFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_PROFILE, getUserProfileWorker, ctx),
  watch(types.UPDATE_USER_PROFILE, updateUserProfileWorker, ctx),
  watch(types.UPDATE_USER_PROFILE_AVATAR, updateUserProfileAvatarWorker, ctx),
]);
