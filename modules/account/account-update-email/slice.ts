import { call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import type { RestApi, ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext, type SessionSnapshot } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';

// Has the server test the current password before a new one is set.

export const types = createTypes('modules/account/account-update-email', ['CLEAR_STATE', 'CHECK_PASSWORD']);

export const NO_TOKEN = 'SOMETHING_WENTWRONG';
/** The check got no answer: only the connection dialog tells, the field is not marked. */
export const NO_ANSWER = 'NO_ANSWER';

export const actions = createActions(
  { clearState: types.CLEAR_STATE, checkPassword: types.CHECK_PASSWORD },
  payloads<{ checkPassword: { password: string }; checkPasswordSuccess: { isCheckPasswordValid: boolean } }>(),
);

export const { clearState, checkPassword, checkPasswordSuccess, checkPasswordFail } = actions;

export type AccountUpdateEmailAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AccountUpdateEmailState {
  isLoadingCheckPassword: boolean;
  isCheckPasswordValid: boolean;
  isCheckedPasswordValid: boolean;
  /** Why the last check failed without a verdict; empty after a verdict. */
  checkError: string;
}

export const initialState: AccountUpdateEmailState = Object.freeze({
  isLoadingCheckPassword: false,
  isCheckPasswordValid: false,
  isCheckedPasswordValid: false,
  checkError: '',
});

export function reducer(
  state: AccountUpdateEmailState = initialState,
  action: AccountUpdateEmailAction,
): AccountUpdateEmailState {
  switch (action.type) {
    case types.CHECK_PASSWORD:
      return { ...state, isLoadingCheckPassword: true };
    case types.CHECK_PASSWORD_SUCCESS:
      return {
        isCheckPasswordValid: action.payload.isCheckPasswordValid,
        isLoadingCheckPassword: false,
        isCheckedPasswordValid: true,
        checkError: '',
      };
    case types.CHECK_PASSWORD_FAIL:
      return {
        ...state,
        isLoadingCheckPassword: false,
        isCheckedPasswordValid: true,
        checkError: typeof action.payload.error === 'string' ? action.payload.error : NO_ANSWER,
      };
    case types.CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

type CheckAnswer = ServiceResponse & { isValid?: boolean };

export async function accountValidationPassword(
  restApi: RestApi,
  { Authorization, variables }: { Authorization: string; variables: { password: string } },
) {
  const response = await restApi<CheckAnswer>({
    fullService: apis.v2.ACCOUNT_VALIDATION_PASSWORD,
    method: 'POST',
    headers: { Authorization },
    params: { password: variables.password },
  });
  if (!response?.data) throw new Error('accountValidationPassword: no answer');
  return response.data;
}

export const services = Object.freeze({ accountValidationPassword });

export function* checkAccountValidationPassword(ctx: WorkerContext, action: ReturnType<typeof checkPassword>) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  const accessToken = asked.token;
  if (!accessToken) {
    yield put(checkPasswordFail(NO_TOKEN));
    return;
  }
  try {
    // Sent as typed: a password is never trimmed.
    const answer: CheckAnswer = yield call(accountValidationPassword, ctx.restApi, {
      Authorization: ctx.session.bearer(asked),
      variables: { password: action.payload.password },
    });
    if (answer.isSuccess) {
      yield put(checkPasswordSuccess({ isCheckPasswordValid: !!answer.isValid }));
      return;
    }
    yield put(checkPasswordFail(answer.errorMessage ?? 'REFUSED'));
    yield put(setError(mapError(answer)));
  } catch (error) {
    logWarn('accountUpdateEmail', failureMessage(error));
    yield put(checkPasswordFail());
    yield put(setError(mapError(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CHECK_PASSWORD, checkAccountValidationPassword, ctx),
]);

interface WithAccountStore {
  accountStore: { accountUpdateEmail: AccountUpdateEmailState };
}

export const accountUpdateEmailSelect = (state: WithAccountStore) => state.accountStore.accountUpdateEmail;
export const isLoadingCheckPasswordSelector = createSelector(accountUpdateEmailSelect, (s) => s.isLoadingCheckPassword);
export const isCheckPasswordValidSelector = createSelector(accountUpdateEmailSelect, (s) => s.isCheckPasswordValid);
export const isCheckedPasswordValidSelector = createSelector(accountUpdateEmailSelect, (s) => s.isCheckedPasswordValid);
export const checkErrorSelector = createSelector(accountUpdateEmailSelect, (s) => s.checkError);

export const selectors = Object.freeze({
  accountUpdateEmailSelect,
  isLoadingCheckPasswordSelector,
  isCheckPasswordValidSelector,
  isCheckedPasswordValidSelector,
  checkErrorSelector,
});
