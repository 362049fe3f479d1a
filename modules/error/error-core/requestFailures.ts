import type { Action } from 'redux';
import { put } from 'redux-saga/effects';

import type { FailureDialog } from '@core/request/policy';
import { FAILURE_SAID, type FailureSaid } from '@core/request/said';
import { createSaga, watch } from '@core/saga';
import { dialogTexts } from '@i18n/dialogTexts';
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
      // The connection dialog is raised by its own action (`installConnectionDialog`).
      return undefined;
  }
}

/** What raises the connection dialog: the app's record, picture and retry included. */
export type ConnectionDialogMaker = () => Action;

const CONNECTION = dialogTexts('networkError', 'plsTryAgain');
// Until the app installs its own (a test store's flow): the texts alone.
const plainConnection: ConnectionDialogMaker = () => setError({ ...CONNECTION, connection: true });
let connectionDialog: ConnectionDialogMaker = plainConnection;

/** The app's connection dialog, installed before the first screen mounts. */
export function installConnectionDialog(make: ConnectionDialogMaker): void {
  connectionDialog = make;
}

function* sayFailure(action: FailureSaid) {
  const { dialog } = action.payload;
  if (dialog.show === 'connection') {
    yield put(connectionDialog());
    return;
  }
  const texts = dialogTextsOf(dialog);
  if (texts) yield put(setError(texts));
}

/**
 * The one writer of failure dialogs: what the request step's policy says (the connection dialog
 * included) becomes the error dialog. Nothing else raises them.
 */
export const requestFailuresFlow = createSaga(() => [watch(FAILURE_SAID, sayFailure)]);
