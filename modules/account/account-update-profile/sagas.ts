import { all, call, put } from 'redux-saga/effects';

import { apis } from '@core/api';
import { logWarn } from '@core/log';
import { defineRequest, failureSaid, laterSchema, readBack, request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext, type SessionSnapshot } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { accountHeld } from '../accountReadBack';
import { getAccountProfile } from '../account-profile/actionsIndex';
import {
  AVATAR_PREFIX,
  types,
  updateProfile,
  updateProfileFail,
  updateProfileSuccess,
  type EditType,
} from './slice';

// The slice's request and worker: they come with the worker tree, its state and selectors with the store.

/** Writes one group of the account's fields. */
export const updateUserInfo = defineRequest({
  name: 'accountProfileUpdate',
  endpoint: apis.v2.ACCOUNT_PROFILE,
  method: 'PUT',
  needs: 'token',
  params: (values: Record<string, unknown>) => ({ ...values }),
  answer: laterSchema(
    () => import('../schemas'),
    (m) => m.acknowledged,
  ),
  // Done when the account's profile holds every field sent.
  outcome: {
    readBack: readBack(
      accountHeld,
      (_values: Record<string, unknown>) => undefined,
      ({ item }, values) =>
        Object.entries(values).every(
          ([key, value]) => JSON.stringify((item.profile as Record<string, unknown>)[key] ?? null) === JSON.stringify(value ?? null),
        ),
    ),
  },
});

export const services = Object.freeze({ updateUserInfo });

type UpdateProfileAction = ReturnType<typeof updateProfile>;

export function* updateProfileWorker(ctx: WorkerContext, action: UpdateProfileAction) {
  const values = (action.payload.values ?? {}) as Record<string, string>;
  const asked: SessionSnapshot = yield* ctx.session.read();
  const editType = (Object.keys(values)[0] ?? '') as EditType;
  let body: Record<string, unknown> = values;
  if (editType === 'imageUrl') {
    body = {};
    const rawuri = values.imageUrl;
    // Nothing is uploaded for a user who is not signed in.
    if (rawuri && asked.token) {
      try {
        const stored: { url?: string } = yield call(onUploadS3, { prefix: AVATAR_PREFIX, rawuri });
        if (stored?.url) body = { imageUrl: stored.url };
      } catch (error) {
        // The picture stays as it was, and the user is told it was not saved.
        logWarn('accountUpdateProfile', error);
        yield put(failureSaid({ show: 'generic' }));
        yield put(updateProfileFail({ kind: 'status' }));
        return;
      }
    }
  }
  if (!asked.token || Object.keys(body).length === 0) {
    yield put(updateProfileFail({ kind: 'noSession' }));
    return;
  }
  // A failure is said by the step; the form keeps what was typed.
  const got = yield* request(ctx, updateUserInfo, body);
  if (got.outcome === 'done') {
    yield all([
      put(getAccountProfile()),
      put(updateProfileSuccess({ isUpdateSuccess: true, editType })),
    ]);
  } else if (got.outcome !== 'late') {
    yield put(updateProfileFail(writeFailure(got)));
    // Not known: the account shows what the server holds.
    if (got.outcome === 'unknown') yield put(getAccountProfile());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_PROFILE, updateProfileWorker, ctx),
]);
