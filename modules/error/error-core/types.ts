const PREFIX = 'modules/error/error-core';

export const types = Object.freeze({
  SET_ERROR: `${PREFIX}/SET_ERROR`,
  CLEAR_ERROR: `${PREFIX}/CLEAR_ERROR`,
  SET_ERROR_SUCCESS: `${PREFIX}/SET_ERROR_SUCCESS`,
  SET_ERROR_FAIL: `${PREFIX}/SET_ERROR_FAIL`,
  GET_ERROR_LIST: `${PREFIX}/GET_ERROR_LIST`,
  GET_ERROR_LIST_SUCCESS: `${PREFIX}/GET_ERROR_LIST_SUCCESS`,
  GET_ERROR_LIST_FAIL: `${PREFIX}/GET_ERROR_LIST_FAIL`,
} as const);

/** One error dialog record. */
export interface ErrorInfo {
  errorTitle?: string;
  errorMessage?: string;
  /** Text keys of the title and message, where they come from the tables: the dialog reads them
   * as it draws, so a language switch reaches a dialog already raised. */
  errorTitleKey?: string;
  errorMessageKey?: string;
  errorImage?: string;
  errorImageSvg?: string;
  canClearError?: boolean;
  errorOnPress?: () => unknown;
  onDone?: () => unknown;
  onDoneMsg?: string;
  onClearErrorMsg?: string;
  /** Text keys of the two buttons' texts, read as the dialog draws, like the title's. */
  onDoneMsgKey?: string;
  onClearErrorMsgKey?: string;
  /** The connection dialog: while it shows, no other record replaces it. */
  connection?: boolean;
}

export const ERROR_RECORD_FIELDS = [
  'errorTitle',
  'errorMessage',
  'errorTitleKey',
  'errorMessageKey',
  'errorImage',
  'errorImageSvg',
  'errorOnPress',
  'canClearError',
  'onDone',
  'onDoneMsg',
  'onClearErrorMsg',
  'onDoneMsgKey',
  'onClearErrorMsgKey',
  'connection',
] as const satisfies readonly (keyof ErrorInfo)[];

export interface ErrorCoreState extends ErrorInfo {
  errorList: unknown[];
}
