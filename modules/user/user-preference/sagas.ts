import { call, put } from 'redux-saga/effects';

import { PREFERENCE_KEY } from '@core/constants';
import { logWarn } from '@core/log';
import {
  createSaga,
  FAILURE_CODE,
  failureRecord,
  watch,
  type SessionSnapshot,
  type WorkerContext,
} from '@core/saga';
import { applyLanguagePreference, dialogTexts, isSupportedLanguage, mapError, setLanguage } from '@i18n';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import * as services from './services';
import { types, type Preference } from './types';

type UpdateAction = ReturnType<typeof actions.updateUserPreference>;

/** A refused language save: a plain word of it, in the language still shown. */
export const LANGUAGE_NOT_CHANGED = dialogTexts('common.app.languageNotChanged', 'plsTryAgain');

/** The language among the preferences being saved, if one is. */
function languageOf(preferences: readonly Preference[] | undefined): string | undefined {
  const entry = (preferences ?? []).find((p) => p?.key === PREFERENCE_KEY.LANGUAGE);
  return isSupportedLanguage(entry?.value) ? entry.value : undefined;
}

/** The server answered and did not store them (no answer is the connection dialog's). */
function isRefusal(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === FAILURE_CODE.REFUSED;
}

/** An answer that says the preferences were not read or written. */
function notDone(message: string): Error {
  return Object.assign(new Error(message), { code: FAILURE_CODE.REFUSED });
}

export function* getUserPreferenceWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getUserPreference>,
) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) return;
    const answer: services.PreferenceAnswer = yield call(services.getUserPreference, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
    });
    if (answer.isSuccess !== true) throw notDone('GET_USER_PREFERENCE_NOT_SUCCESS');
    if (!Array.isArray(answer.preferences)) throw notDone('GET_USER_PREFERENCE_NO_LIST');
    const lang = answer.preferences.find((p) => p?.key === PREFERENCE_KEY.LANGUAGE);
    // Applied in the background; the list is stored without waiting for it.
    if (lang) applyLanguagePreference(lang.value);
    yield put(actions.getUserPreferenceSuccess({ preferences: answer.preferences }));
  } catch (error) {
    logWarn('userPreference', error);
    yield put(actions.getUserPreferenceFail(failureRecord(error)));
  }
}

export function* updateUserPreferenceWorker(ctx: WorkerContext, action: UpdateAction) {
  const { preferences, callback, onFailed } = action.payload;
  const language = languageOf(preferences);
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) {
      yield put(actions.updateUserPreferenceFail(failureRecord(notDone('UPDATE_USER_PREFERENCE_SIGNED_OUT'))));
      if (onFailed) yield call(onFailed);
      return;
    }
    const answer: { isSuccess?: boolean } = yield call(services.updateUserPreference, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      preferences,
    });
    if (answer.isSuccess !== true) throw notDone('UPDATE_USER_PREFERENCE_NOT_SUCCESS');
    yield put(actions.getUserPreference());
    yield put(actions.updateUserPreferenceSuccess());
  } catch (error) {
    logWarn('userPreference', error);
    yield put(actions.updateUserPreferenceFail(failureRecord(error)));
    // Nothing changed (the language, the current community): the user is told so, in the
    // language still in use.
    yield put(setError(language !== undefined && isRefusal(error) ? LANGUAGE_NOT_CHANGED : mapError(error)));
    if (onFailed) yield call(onFailed);
    return;
  }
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
