import { ERROR_RECORD_FIELDS, types, type ErrorCoreState, type ErrorInfo } from './types';

export const initialState: ErrorCoreState = Object.freeze({ errorList: [] }) as ErrorCoreState;

interface ErrorAction {
  type: string;
  payload?: ErrorInfo & { errorList?: unknown[] };
}

// A new record replaces the previous one wholly; only errorList survives.
function replaceRecord(state: ErrorCoreState, payload: ErrorInfo = {}): ErrorCoreState {
  const next: ErrorCoreState = { errorList: state.errorList };
  for (const field of ERROR_RECORD_FIELDS) {
    if (payload[field] !== undefined) (next as unknown as Record<string, unknown>)[field] = payload[field];
  }
  return next;
}

export function reducer(state: ErrorCoreState = initialState, action: ErrorAction): ErrorCoreState {
  switch (action.type) {
    case types.SET_ERROR:
    case types.SET_ERROR_SUCCESS:
      return replaceRecord(state, action.payload);
    case types.CLEAR_ERROR:
      return initialState;
    case types.GET_ERROR_LIST_SUCCESS:
      return { ...state, errorList: action.payload?.errorList as unknown[] };
    default:
      return state;
  }
}
