import { put, select } from 'redux-saga/effects';

import { WRITE_OUTCOME, type WriteOutcomeLearnt } from '@core/request/learnOutcome';

import type { FailureDialog } from '@core/request/policy';
import { FAILURE_SAID, type FailureSaid } from '@core/request/said';
import { createSaga, watch } from '@core/saga';
import { codeRow, genericError, outcomeUnknownError, type MappedError } from '@i18n/errorMessages';
import { clearError, setError } from './actions';
import type { ErrorCoreState } from './types';

/** The texts of a failure the policy gives a dialog, in the language of the moment; none for nothing. */
export function dialogTextsOf(dialog: FailureDialog): MappedError | undefined {
  switch (dialog.show) {
    case 'generic':
      return genericError();
    case 'outcomeUnknown':
      return outcomeUnknownError();
    case 'code':
      return codeRow(dialog.code) ?? (dialog.otherwise === 'generic' ? genericError() : undefined);
    default:
      // The connection dialog is the transport's; nothing is raised here.
      return undefined;
  }
}

function* sayFailure(action: FailureSaid) {
  const texts = dialogTextsOf(action.payload.dialog);
  if (texts) yield put(setError(texts));
}

const connectionShown = (state: { errorStore: { errorCore: ErrorCoreState } }) => state.errorStore.errorCore.connection === true;

// The connection dialog the lost answer raised spoke too soon once the read-back has answered:
// a write that was done takes it down (its own success follows), an unknown outcome says so
// instead. A write that was not done keeps it: the connection is why.
function* sayOutcome(action: WriteOutcomeLearnt) {
  const { outcome } = action.payload;
  if (outcome === 'notDone') return;
  if ((yield select(connectionShown)) as boolean) yield put(clearError());
  if (outcome === 'unknown') yield put(setError(outcomeUnknownError()));
}

/** Says the failures of the request step as the error dialog, and what a lost answer's read-back learnt. */
export const requestFailuresFlow = createSaga(() => [watch(FAILURE_SAID, sayFailure), watch(WRITE_OUTCOME, sayOutcome)]);
