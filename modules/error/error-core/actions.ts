/*
 * Builds the plain actions of the error slice: raising and clearing a dialog record, and asking
 * for the error list. Record payloads are shallow copies, so the dispatched object is a new one
 * even when the caller passes nothing.
 */
import type { ErrorInfo } from './types';
import { types } from './types';

export function setError(record?: ErrorInfo) {
  return { type: types.SET_ERROR, payload: { ...(record ?? {}) } as ErrorInfo };
}

export function setErrorSuccess(record?: ErrorInfo) {
  return { type: types.SET_ERROR_SUCCESS, payload: { ...(record ?? {}) } as ErrorInfo };
}

/**
 * The reducer has no case for this type, so dispatching it leaves the state as it was.
 */
export function setErrorFail(error?: unknown) {
  return { type: types.SET_ERROR_FAIL, payload: { error } };
}

/**
 * Resets the whole slice to its initial state, so the error list goes along with the record.
 */
export function clearError() {
  return { type: types.CLEAR_ERROR };
}

export function getErrorList() {
  return { type: types.GET_ERROR_LIST };
}

export function getErrorListSuccess(record?: { errorList?: unknown[] }) {
  return { type: types.GET_ERROR_LIST_SUCCESS, payload: { ...(record ?? {}) } };
}

export function getErrorListFail(error?: unknown) {
  return { type: types.GET_ERROR_LIST_FAIL, payload: { error } };
}

export const actions = Object.freeze({
  setError,
  setErrorSuccess,
  setErrorFail,
  clearError,
  getErrorList,
  getErrorListSuccess,
  getErrorListFail,
});

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ErrorCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
