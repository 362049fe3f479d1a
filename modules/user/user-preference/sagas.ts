import { call, put } from 'redux-saga/effects';

import { PREFERENCE_KEY } from '@core/constants';
import { request, writeFailure } from '@core/request';
import { logWarn } from '@core/log';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { applyLanguagePreference, isSupportedLanguage, setLanguage } from '@i18n';
import * as actions from './actions';
import { services } from './services';
import { types, type Preference } from './types';

type UpdateAction = ReturnType<typeof actions.updateUserPreference>;

/** The language among the preferences being saved, if one is. */
function languageOf(preferences: readonly Preference[] | undefined): string | undefined {
  const entry = (preferences ?? []).find((p) => p?.key === PREFERENCE_KEY.LANGUAGE);
  return isSupportedLanguage(entry?.value) ? entry.value : undefined;
}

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
  const { preferences, callback, onFailed } = action.payload;
  const language = languageOf(preferences);
  const asked: SessionSnapshot = yield* ctx.session.read();
  if (!asked.token) {
    yield put(actions.updateUserPreferenceFail({ kind: 'noSession' }));
    if (onFailed) yield call(onFailed);
    return;
  }
  const got = yield* request(ctx, services.updateUserPreference, { preferences: preferences ?? [] });
  if (got.outcome !== 'done') {
    // Not done (the language, the current community): the step has told the user so, in the
    // language still in use. Not known: the preferences are read again, and the one held applied.
    if (got.outcome !== 'late') yield put(actions.updateUserPreferenceFail(writeFailure(got)));
    if (got.outcome === 'unknown') yield put(actions.getUserPreference());
    if (onFailed) yield call(onFailed);
    return;
  }
  // Learnt from the read-back: the preferences as the server holds them.
  if (got.held) yield put(actions.getUserPreferenceSuccess({ preferences: got.held.preferences }));
  else yield put(actions.getUserPreference());
  yield put(actions.updateUserPreferenceSuccess());
  // The language the server now holds is applied here, once: the chooser only reported it.
  if (language !== undefined) {
    try {
      yield call(setLanguage, language);
    } catch (error) {
      // Its table could not be fetched: the next start applies the stored language.
      logWarn('userPreference', error);
    }
  }
  // What follows a stored choice is the caller's (a switch of community, the language).
  if (callback) yield call(callback);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_PREFERENCE, getUserPreferenceWorker, ctx),
  watch(types.UPDATE_USER_PREFERENCE, updateUserPreferenceWorker, ctx),
]);
