import { put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import { failureIn } from '@core/lists';
import { defineRequest, laterSchema, request, type Failure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';

// Has the server test the current password before a new one is set.

export const types = createTypes('modules/account/account-update-email', [
  'CLEAR_STATE',
  'CHECK_PASSWORD',
]);

export const NO_TOKEN = 'SOMETHING_WENTWRONG';
/** The check got no answer: only the connection dialog tells, the field is not marked. */
export const NO_ANSWER = 'NO_ANSWER';

export const actions = createActions(
  { clearState: types.CLEAR_STATE, checkPassword: types.CHECK_PASSWORD },
  payloads<{
    checkPassword: { password: string };
    checkPasswordSuccess: { isCheckPasswordValid: boolean };
  }>(),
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

// A refusal is the server's word on the password; anything else gave no verdict.
function checkErrorOf(failure: Failure): string {
  if (failure.kind === 'refused') return failure.code ?? 'REFUSED';
  return failure.kind === 'noSession' ? NO_TOKEN : NO_ANSWER;
}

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
        checkError: checkErrorOf(failureIn(action.payload)),
      };
    case types.CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

/** Asks the server whether the password is the account's: a check, it changes nothing. */
export const accountValidationPassword = defineRequest({
  name: 'accountPasswordCheck',
  endpoint: apis.v2.ACCOUNT_VALIDATION_PASSWORD,
  method: 'POST',
  needs: 'token',
  reads: true,
  params: ({ password }: { password: string }) => ({ password }),
  answer: laterSchema(
    () => import('../schemas'),
    (m) => m.passwordVerdict,
  ),
});

export const services = Object.freeze({ accountValidationPassword });

export function* checkAccountValidationPassword(
  ctx: WorkerContext,
  action: ReturnType<typeof checkPassword>,
) {
  // Sent as typed: a password is never trimmed. No screen draws a failed check: the step says it.
  const got = yield* request(
    ctx,
    accountValidationPassword,
    { password: action.payload.password },
    { drawn: false },
  );
  if (got.ok) yield put(checkPasswordSuccess({ isCheckPasswordValid: got.value.isValid }));
  else if (got.failure.kind !== 'late') yield put(checkPasswordFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CHECK_PASSWORD, checkAccountValidationPassword, ctx),
]);

interface WithAccountStore {
  accountStore: { accountUpdateEmail: AccountUpdateEmailState };
}

export const accountUpdateEmailSelect = (state: WithAccountStore) =>
  state.accountStore.accountUpdateEmail;
export const isLoadingCheckPasswordSelector = createSelector(
  accountUpdateEmailSelect,
  (s) => s.isLoadingCheckPassword,
);
export const isCheckPasswordValidSelector = createSelector(
  accountUpdateEmailSelect,
  (s) => s.isCheckPasswordValid,
);
export const isCheckedPasswordValidSelector = createSelector(
  accountUpdateEmailSelect,
  (s) => s.isCheckedPasswordValid,
);
export const checkErrorSelector = createSelector(accountUpdateEmailSelect, (s) => s.checkError);

export const selectors = Object.freeze({
  accountUpdateEmailSelect,
  isLoadingCheckPasswordSelector,
  isCheckPasswordValidSelector,
  isCheckedPasswordValidSelector,
  checkErrorSelector,
});
