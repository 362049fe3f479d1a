import { call, put, select } from 'redux-saga/effects';

import { PREFERENCE_KEY } from '@core/constants';
import { request } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { applyLanguagePreference } from '@i18n';
import { getCommunityInfo } from '../../community/community-info';
import {
  clearCommunityContext,
  getUserCurrentCommunityPmc,
  sameCommunityId,
  setSelectedWhenHaveMultipleCommunity,
  updateCurrentCommunity,
  type CommunityId,
} from '../../community/user-community';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

type UpdateAction = ReturnType<typeof actions.updateUserPreference>;

export function* getUserPreferenceWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getUserPreference>,
) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  if (!asked.token) return;
  const got = yield* request(ctx, services.userPreference, undefined);
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.getUserPreferenceFail(got.failure));
    return;
  }
  const { preferences } = got.value;
  const lang = preferences.find((p) => p.key === PREFERENCE_KEY.LANGUAGE);
  // Applied in the background; the list is stored without waiting for it.
  if (lang) applyLanguagePreference(lang.value);
  yield put(actions.getUserPreferenceSuccess({ preferences }));
}

export function* updateUserPreferenceWorker(ctx: WorkerContext, action: UpdateAction) {
  const { preferences, callback } = action.payload;
  const asked: SessionSnapshot = yield* ctx.session.read();
  if (!asked.token) return;
  const got = yield* request(ctx, services.updateUserPreference, { preferences: preferences ?? [] });
  if (!got.ok) {
    // Nothing changed (the language, the current community): the step has told the user so.
    if (got.failure.kind !== 'late') yield put(actions.updateUserPreferenceFail(got.failure));
    return;
  }
  yield put(actions.getUserPreference());
  yield put(actions.updateUserPreferenceSuccess());
  const current = (preferences ?? []).find((p) => p?.key === PREFERENCE_KEY.CURRENT_COMMUNITY_PMC);
  if (current) {
    const held: CommunityId | null | undefined = yield select(getUserCurrentCommunityPmc);
    // Nothing of the community left behind may show for the new one.
    const switching =
      held !== undefined && held !== null && held !== '' && !sameCommunityId(held, current.value);
    if (switching) yield put(clearCommunityContext());
    yield put(setSelectedWhenHaveMultipleCommunity());
    yield put(updateCurrentCommunity({ currentCommunityPmc: current.value }));
    yield put(getCommunityInfo());
  }
  if (callback) yield call(callback);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_PREFERENCE, getUserPreferenceWorker, ctx),
  watch(types.UPDATE_USER_PREFERENCE, updateUserPreferenceWorker, ctx),
]);
