import { call, put } from 'redux-saga/effects';

import { PREFERENCE_KEY } from '@core/constants';
import { request } from '@core/request';
import { logWarn } from '@core/log';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { applyLanguagePreference, dialogTexts, isSupportedLanguage, setLanguage } from '@i18n';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import { services } from './services';
import { types, type Preference } from './types';

type UpdateAction = ReturnType<typeof actions.updateUserPreference>;

/** A refused language save: a plain word of it, in the language still shown. */
export const LANGUAGE_NOT_CHANGED = dialogTexts('common.app.languageNotChanged', 'plsTryAgain');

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
  if (!got.ok) {
    // Nothing changed (the language, the current community): the step has told the user so.
    if (got.failure.kind !== 'late') {
      yield put(actions.updateUserPreferenceFail(got.failure));
      // A refused language is said in its own words, in the language still in use.
      if (language !== undefined && got.failure.kind === 'refused') yield put(setError(LANGUAGE_NOT_CHANGED));
    }
    if (onFailed) yield call(onFailed);
    return;
  }
  yield put(actions.getUserPreference());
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
