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
  errorImage?: string;
  errorImageSvg?: string;
  canClearError?: boolean;
  errorOnPress?: () => unknown;
  onDone?: () => unknown;
  onDoneMsg?: string;
  onClearErrorMsg?: string;
  /** The connection dialog: while it shows, no other record replaces it. */
  connection?: boolean;
}

export const ERROR_RECORD_FIELDS = [
  'errorTitle',
  'errorMessage',
  'errorImage',
  'errorImageSvg',
  'errorOnPress',
  'canClearError',
  'onDone',
  'onDoneMsg',
  'onClearErrorMsg',
  'connection',
] as const satisfies readonly (keyof ErrorInfo)[];

export interface ErrorCoreState extends ErrorInfo {
  errorList: unknown[];
}
