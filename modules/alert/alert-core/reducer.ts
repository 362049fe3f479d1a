/*
 * Keeps the alert list and the current message; just the success actions write them, and a clear
 * resets both at once.
 */
import type { AlertCoreAction } from './actions';
import { types, type AlertCoreState } from './types';

export const initialState: AlertCoreState = Object.freeze({ alertList: [] }) as AlertCoreState;

export function reducer(state: AlertCoreState = initialState, action: AlertCoreAction): AlertCoreState {
  switch (action.type) {
    case types.GET_ALERT_LIST:
    case types.GET_ALERT_LIST_FAIL:
    case types.SET_ALERT:
    case types.SET_ALERT_FAIL:
      // Requests and failures change no field, but the slice object is still a new reference.
      return { ...state };
    case types.GET_ALERT_LIST_SUCCESS:
      return { ...state, alertList: action.payload.alertList };
    case types.SET_ALERT_SUCCESS:
      return { ...state, alertMessage: action.payload.alertMessage };
    case types.CLEAR_ALERT:
      // The initial state has no `alertMessage` key, so the message goes too.
      return initialState;
    default:
      return state;
  }
}
