import { put } from 'redux-saga/effects';

import type { FailureDialog } from '@core/request/policy';
import { FAILURE_SAID, type FailureSaid } from '@core/request/said';
import { createSaga, watch } from '@core/saga';
import { codeRow, genericError, outcomeUnknownError, type MappedError } from '@i18n/errorMessages';
import { setError } from './actions';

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

/** Says the failures of the request step as the error dialog. */
export const requestFailuresFlow = createSaga(() => [watch(FAILURE_SAID, sayFailure)]);
