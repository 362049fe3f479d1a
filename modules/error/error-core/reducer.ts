import type { ErrorCoreAction } from './actions';
import { ERROR_RECORD_FIELDS, types, type ErrorCoreState, type ErrorInfo } from './types';

export const initialState: ErrorCoreState = Object.freeze({ errorList: [] }) as ErrorCoreState;

function copyField<K extends keyof ErrorInfo>(to: ErrorInfo, from: ErrorInfo, field: K) {
  if (from[field] !== undefined) to[field] = from[field];
}

// A new record replaces the previous one wholly; only errorList survives.
function replaceRecord(state: ErrorCoreState, payload: ErrorInfo): ErrorCoreState {
  const next: ErrorCoreState = { errorList: state.errorList };
  for (const field of ERROR_RECORD_FIELDS) copyField(next, payload, field);
  return next;
}

export function reducer(state: ErrorCoreState = initialState, action: ErrorCoreAction): ErrorCoreState {
  switch (action.type) {
    case types.SET_ERROR:
    case types.SET_ERROR_SUCCESS:
      // A dropped connection fails every request in flight; their workers' own dialogs
      // would hide the one that says why, so it stays until it is closed.
      if (state.connection && !action.payload.connection) return state;
      return replaceRecord(state, action.payload);
    case types.CLEAR_ERROR:
      return initialState;
    case types.GET_ERROR_LIST_SUCCESS:
      // A success without a list leaves an empty one, never a missing one.
      return { ...state, errorList: action.payload.errorList ?? [] };
    default:
      return state;
  }
}
